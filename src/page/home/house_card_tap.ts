import { openPage } from '../../route/open_page';
import { preloadPage } from '../../route/page_registry';
import { privacyAgreed } from '../../view_model/home/home_view_model';
import { houseCardPage } from './house_card_pages';

/** Fetches the code of the page a tap on this card opens (on the press that comes before the tap). */
export function preloadHouseCard(entry: unknown): void {
  const page = houseCardPage(entry);
  if (page) preloadPage(page.key);
}

/** A tap on a home card: the listing's details, once the privacy agreement is accepted. */
export function openHouseCard(entry: unknown): void {
  if (!privacyAgreed()) return;
  const page = houseCardPage(entry);
  if (!page) return;
  if (page.andWait) void openPage(page.key, page.args, { andWait: true });
  else openPage(page.key, page.args);
}
