/*
 * Edits the nickname in a view model that starts from the route's argument. Typing and the clear
 * button both write to the model, and the input shows the model's value, so the model is the one
 * place the text lives. The save button and the Enter key share one save path, which leaves the
 * page when the model reports success.
 */
import { useEffect, useRef, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { EditNickNameViewModel } from '../../view_model/mine/edit_nick_name_view_model';
import { BackArrow } from '../../widget/back_arrow';
import styles from './edit_nick_name_page.module.css';

/** "昵称": the route argument is the current nickname; "保存" stores the new one and goes back. */
export default function EditNickNamePage() {
  const route = useRoute();
  // The initializer runs once for a mounted page, so a later render does not overwrite what the
  // user has typed. An argument that is no string gives an empty field.
  const [model] = useState(
    () => new EditNickNameViewModel(typeof route.arguments === 'string' ? route.arguments : ''),
  );
  useEffect(() => () => model.dispose(), [model]);
  const nickName = useSelect(model, (m) => m.nickName);
  const showClear = useSelect(model, (m) => m.showCenter);
  const field = useRef<HTMLInputElement | null>(null);

  const save = async () => {
    // Closes this page's own route, not whatever is on top by the time the save has answered. A
    // falsy result leaves the page open with the text still in the field.
    if (await model.save()) closeRoute(route);
  };

  return (
    <div className={styles.page} data-page="EditNickNamePage">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow look="disc" />
        </button>
        <h1 className={styles.title}>昵称</h1>
        <button type="button" className={styles.save} onClick={() => void save()}>
          保存
        </button>
      </header>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only watches taps beside
          the field, to close the soft keyboard */}
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks on the input and the clear button bubble up to here too. For those the target
          // is the inner element, so the field keeps its focus; a click on the bare area has equal
          // target and currentTarget and blurs it.
          if (e.target === e.currentTarget) field.current?.blur();
        }}
      >
        <div className={styles.box}>
          <input
            ref={field}
            className={styles.input}
            aria-label="昵称"
            value={nickName}
            onChange={(e) => model.setNickName(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') void save();
            }}
          />
          {showClear && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => {
                model.setNickName('');
                // Pressing the button can take the focus from the input; giving it back lets the
                // user type the new name straight away.
                field.current?.focus();
              }}
            >
              ×
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
