// Steps of the new-house journeys: the app past its first start, the password account logged in, the home tab.
import { answerStartQuestions, keepDemoSession, STARTED } from './fixture.mjs';

export { top } from './fixture.mjs';

/** The home tab, its poster closed; `loggedIn`: as the password account, which follows twelve projects. */
export async function openHomeTab({ page, open }, { loggedIn = false } = {}) {
  await open('/', { storage: STARTED });
  if (loggedIn) {
    await keepDemoSession(page, { phone: '13800000001', password: 'Quvia123' });
    await page.reload();
  }
  await answerStartQuestions(page);
}
