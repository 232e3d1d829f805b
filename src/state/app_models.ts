import { createContext, use, useContext } from 'react';
import { onNextPress } from '../utils/next_press';
import type { CollectedHouseId } from '../view_model/collected_house_id';
import type { StoreModel } from '../view_model/store_model';

/** The two app-wide notifiers, one of each per run of the app. */
export interface AppModels {
  readonly collectedHouseId: CollectedHouseId;
  readonly storeModel: StoreModel;
}

type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** Marks the promise the way React's `use` reads it, so a settled one never suspends again. */
function tracked<T>(promise: Promise<T>): Tracked<T> {
  const t = promise as Tracked<T>;
  t.then(
    (value) => {
      t.status = 'fulfilled';
      t.value = value;
    },
    (reason: unknown) => {
      t.status = 'rejected';
      t.reason = reason;
    },
  );
  return t;
}

/** The notifiers of one root: `models` settles once `start` has created them. */
export interface AppModelsHolder {
  /** Their making; one that failed (their code did not come) is made anew when asked for after a press. */
  readonly models: Promise<AppModels>;
  /** Loads their code and creates them; later calls do nothing. */
  start(): void;
}

/**
 * The root's notifiers. Their code talks to the back end, so the root starts them after the first screen
 * is drawn; pages that need them wait for them through `useAppModels`.
 */
export function createAppModels(
  loadCode = () =>
    Promise.all([import('../view_model/collected_house_id'), import('../view_model/store_model')]),
): AppModelsHolder {
  let begin!: () => void;
  const started = new Promise<void>((resolve) => (begin = resolve));
  // a making that failed stays failed until the user next presses something (the failure's 重试, another
  // page): React reads the models again as soon as they fail, and a fresh try at each read would go on
  // asking the network while it is down
  let pressed = false;
  const untilPressed = () => {
    pressed = false;
    onNextPress(() => {
      pressed = true;
    });
  };
  const make = () => {
    const making = tracked(
      started.then(loadCode).then(([followed, store]) => ({
        collectedHouseId: new followed.CollectedHouseId(),
        storeModel: new store.StoreModel(),
      })),
    );
    making.catch(untilPressed);
    return making;
  };
  let models = make();
  return {
    get models() {
      if (models.status === 'rejected' && pressed) models = make();
      return models;
    },
    start: () => begin(),
  };
}

/** The root provides its notifiers here. */
export const AppModelsContext = createContext<AppModelsHolder | null>(null);

/**
 * The app-wide notifiers; read them without subscribing, or hand one to `useSelect`. Suspends until loaded;
 * a page that needs them before the root has started them starts them.
 */
export function useAppModels(): AppModels {
  const holder = useContext(AppModelsContext);
  if (!holder) throw new Error('useAppModels must be used inside MyApp');
  holder.start();
  return use(holder.models);
}
