/*
 * Joins the shared entrust form to a sale view model and the sale wording, including a price unit.
 */
import { useState } from 'react';
import { EntrustSaleViewModel } from '../../view_model/entrust/entrust_form_view_model';
import { EntrustFormPage } from './entrust_form_page';

const TEXTS = {
  title: '发布房源',
  cityLabel: '城市',
  priceLabel: '期望售价',
  priceHint: '请输入期望售价',
  priceUnit: '万',
  callText: '电话卖房',
  exitWarning: '您的卖房需求还未发布，确定要退出吗？',
} as const;

/** "发布房源": entrusts the user's house for sale. */
export default function EntrustSalePageV1() {
  // Created once per mount, so re-renders keep the same model.
  const [model] = useState(() => new EntrustSaleViewModel());
  return <EntrustFormPage model={model} texts={TEXTS} pageName="EntrustSalePageV1" />;
}
