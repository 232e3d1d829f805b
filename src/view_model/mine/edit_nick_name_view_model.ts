import { ApiMine } from '../../http/api/api_mine';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** A nickname of at most this many UTF-16 code units. */
export const NICKNAME_MAX = 7;

/** Why a nickname cannot be saved, in the order the rules apply; undefined when it can. */
export function nicknameFault(name: string, previous: string): string | undefined {
  if (name === '') return '请输入昵称';
  if (name.trim() === '') return '请输入正确昵称';
  if (name.length > NICKNAME_MAX) return '昵称长度请控制在七个字符内';
  if (name === previous) return '新昵称与原昵称相同';
  return undefined;
}

/** The nickname page: the text being edited (saved untrimmed) and the clear button's flag. */
export class EditNickNameViewModel extends ChangeNotifier {
  /** The nickname as typed; it starts as the previous one. */
  nickName: string;
  /** The clear button shows once the field was edited and is not empty. */
  showCenter = false;
  private saving = false;

  constructor(readonly previous: string) {
    super();
    this.nickName = previous;
  }

  setNickName(name: string): void {
    this.nickName = name;
    this.updateShowCenterStatus();
  }

  updateShowCenterStatus(): void {
    this.showCenter = this.nickName !== '';
    this.notifyListeners();
  }

  /** Checks, then sends the nickname; true when the back end took it (it is then stored). */
  async save(): Promise<boolean> {
    const fault = nicknameFault(this.nickName, this.previous);
    if (fault) {
      feedback.showToast(fault);
      return false;
    }
    feedback.hideKeyboard();
    return this.updateUserNickname();
  }

  /** Sends the nickname as typed; a refusal leaves the page as it is, without a message. */
  async updateUserNickname(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const name = this.nickName;
    try {
      const answer = await ApiMine.updateUserNickname({ id: SPUtils.getString(SpKey.USER_ID), name });
      if (answer.code !== 0) return false;
      await SPUtils.putString(SpKey.NICK_NAME, name);
      return true;
    } finally {
      this.saving = false;
    }
  }
}
