import { beforeEach, expect, it } from 'vitest';
import { resetSpForTesting } from '../../utils/sp_utils';
import { FITTER_MODEL_MAKERS } from './fitter_model_makers';
import { FITTER_MODEL_KEYS, type FitterModelKey, fitterModelHasChoice } from './fitter_models';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});

// a bar lights its tabs before its own models are made: that reads as "no choice" only while a new model
// holds none
it.each(FITTER_MODEL_KEYS)('a new %s holds no choice', (key: FitterModelKey) => {
  expect(fitterModelHasChoice(key, FITTER_MODEL_MAKERS[key]() as never)).toBe(false);
});
