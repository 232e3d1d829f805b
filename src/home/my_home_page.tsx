import { useEffect, useState } from 'react';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { SPUtils, SpDefault, SpKey } from '../utils/sp_utils';
import { LoadFailureView } from '../widget/load_failure_view';
import { HomeSpalceScreen } from './home_spalce_screen';

/** The agreement dialog opens this long after the white page. */
const DIALOG_DELAY_MS = 300;

/**
 * The home while the privacy agreement has not been accepted: the guide on the first open, else a white
 * page over which the agreement dialog opens.
 */
function MyHomeView() {
  const [firstOpen] = useState(() => SPUtils.getBool(SpKey.FIRST_OPEN_APP, SpDefault.FIRST_OPEN_APP));
  // the dialog's code did not come: the white page would have nothing to tap, so it offers 重试
  const [codeFailed, setCodeFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (firstOpen) return;
    let alive = true;
    const timer = setTimeout(
      () => {
        if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) !== true) {
          void AgreeProtocolDialog.showPrivateProtocolDialogForFirst().then((agreed) => {
            if (alive && agreed === undefined) setCodeFailed(true);
          });
        }
      },
      attempt === 0 ? DIALOG_DELAY_MS : 0,
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [firstOpen, attempt]);
  if (firstOpen) return <HomeSpalceScreen />;
  if (codeFailed)
    return (
      <LoadFailureView
        message="页面加载失败，请检查网络后重试"
        onRetry={() => {
          setCodeFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return <div style={{ height: '100%', background: '#fff' }} />;
}

/** The page type is `MyHomePage` in the route types, whose code this is. */
export default MyHomeView;
