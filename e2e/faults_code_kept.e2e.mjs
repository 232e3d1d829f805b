// The main roads while one code request in ten fails on the line, in a browser that keeps a failed module
// fetch failed for the document (as Chromium did until 155): where a 重试 cannot help, one action brings it.
import { codeFaultJourneys } from './code_fault_walk.mjs';

codeFaultJourneys({ keepsFailedModules: true });
