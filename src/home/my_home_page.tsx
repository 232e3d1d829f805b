import { useEffect, useState } from 'react';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { SPUtils, SpDefault, SpKey } from '../utils/sp_utils';
import { HomeSpalceScreen } from './home_spalce_screen';

/** The agreement dialog opens this long after the white page. */
const DIALOG_DELAY_MS = 300;

/**
 * The home while the privacy agreement has not been accepted: the guide on the first open, else a white
 * page over which the agreement dialog opens.
 */
function MyHomeView() {
  const [firstOpen] = useState(() => SPUtils.getBool(SpKey.FIRST_OPEN_APP, SpDefault.FIRST_OPEN_APP));
  useEffect(() => {
    if (firstOpen) return;
    const timer = setTimeout(() => {
      if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) !== true) {
        void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      }
    }, DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstOpen]);
  return firstOpen ? <HomeSpalceScreen /> : <div style={{ height: '100%', background: '#fff' }} />;
}

/** The page type is `MyHomePage` in the route types, whose code this is. */
export default MyHomeView;
