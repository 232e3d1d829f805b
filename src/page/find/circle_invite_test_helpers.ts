import { HttpResponse, http } from 'msw';
import { demoServer } from '../../../demo/node';

/** The day's circle activity check answers "open" only once the test lets it; `asked` counts the checks. */
export function holdActivityAnswer(): { asked: () => number; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  demoServer.use(
    http.post('*/activityb/iscircleactivityopen', async () => {
      asked++;
      await released;
      return HttpResponse.json({ code: 0, msg: '', data: true });
    }),
  );
  return { asked: () => asked, release };
}
