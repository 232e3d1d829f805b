/** Test doubles of the lists a filter bar serves: each records its restarts and keeps one request. */
import type { FitterListTarget, FitterRequest, FitterTargetName, RestartOptions } from './fitter_list_target';

export interface FakeFitterTarget<R extends FitterRequest> extends FitterListTarget<R> {
  readonly request: R;
  /** The options of every restart, in order. */
  readonly restarts: RestartOptions[];
}

export function fakeFitterTarget<R extends FitterRequest>(
  name: FitterTargetName,
  request: R,
): FakeFitterTarget<R> {
  const restarts: RestartOptions[] = [];
  return {
    fitterTargetName: name,
    request,
    restarts,
    fitterRequest: () => request,
    restartFitterList(options = {}) {
      request.page = 1;
      restarts.push(options);
      return Promise.resolve();
    },
  };
}
