import { ApiChat } from '../../http/api/api_chat';
import type { IMEvaluateShowBean } from '../../http/bean/im_evaluate_show_bean';
import type { IMEvaluateJsonBean } from '../../http/json_bean/im_evaluate_json_bean';
import { ChangeNotifier } from '../../platform/notifier';

/** One face of the rating. */
export interface ElevateDialogImageEntity {
  title: string;
  image: string;
  star: number;
}

const FACES: readonly [string, number][] = [
  ['不好', 1],
  ['还行', 2],
  ['满意', 3],
  ['很棒', 4],
  ['超惊喜', 5],
];

/** The picture of a chosen face: its number n becomes n + 5. */
function highlighted(image: string, n: number): string {
  return image.replace(String(n), String(n + 5));
}

/** The five faces of a rating card, and the one chosen. */
export class ElevateDialogViewModel extends ChangeNotifier {
  imageList: ElevateDialogImageEntity[] = FACES.map(([title, star]) => ({
    title,
    star,
    image: `images/chat/ic_chat_agent_evaluate_${star}.webp`,
  }));

  private mark(index: number): void {
    const face = this.imageList[index];
    if (!face || face.image.endsWith(`_${face.star + 5}.webp`)) return;
    this.imageList = this.imageList.map((f, i) =>
      i === index ? { ...f, image: highlighted(f.image, f.star) } : f,
    );
  }

  /** Marks the face of the card's rating; nothing without one. */
  init(rating: IMEvaluateShowBean): void {
    const index = this.imageList.findIndex((f) => f.star === rating.star);
    if (index >= 0) this.mark(index);
  }

  /** Sends the rating; once the back end takes it, the face of `image` shows chosen. */
  async choose(image: string, body: IMEvaluateJsonBean): Promise<boolean> {
    const answer = await ApiChat.imEvaluate(body);
    if (answer.code !== 0) return false;
    this.mark(this.imageList.findIndex((f) => f.image === image));
    if (!this.disposed) this.notifyListeners();
    return true;
  }
}
