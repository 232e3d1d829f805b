// The main roads while one code request in ten fails on the line, in this Chromium.
import { codeFaultJourneys } from './code_fault_walk.mjs';

codeFaultJourneys({ keepsFailedModules: false });
