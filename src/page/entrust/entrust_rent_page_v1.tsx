/*
 * Joins the shared entrust form to a rent view model and the rent wording; the form itself does
 * the rest.
 */
import { useState } from 'react';
import { EntrustRentViewModel } from '../../view_model/entrust/entrust_form_view_model';
import { EntrustFormPage } from './entrust_form_page';

const TEXTS = {
  title: '我要出租',
  cityLabel: '所在城市',
  priceLabel: '期望租金',
  priceHint: '请输入期望租金',
  callText: '电话租房',
  exitWarning: '您的出租需求还未发布，确定要退出吗？',
} as const;

/** "我要出租": entrusts the user's house for rent. */
export default function EntrustRentPageV1() {
  // Created once per mount, so re-renders keep the same model.
  const [model] = useState(() => new EntrustRentViewModel());
  return <EntrustFormPage model={model} texts={TEXTS} pageName="EntrustRentPageV1" />;
}
