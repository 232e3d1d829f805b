import { delay, HttpResponse } from 'msw';
import { demoState } from './state';

/** The back end's envelope. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = ''): HttpResponse<Envelope<T>> {
  return HttpResponse.json({ code: 0, msg, data });
}

export function fail(code: number, msg: string): HttpResponse<Envelope<null>> {
  return HttpResponse.json({ code, msg, data: null });
}

/** A paged list answer in the shape most list endpoints use. */
export function page<T>(all: readonly T[], pageNo: number, pageSize: number): { list: T[]; total: number } {
  const start = Math.max(0, (pageNo - 1) * pageSize);
  return { list: all.slice(start, start + pageSize), total: all.length };
}

/**
 * Fault switches: the fault gate of ./handlers answers a request whose URL contains a switched path
 * fragment with the fault instead of its data. Set in Node tests through {@link setFault}, and for a
 * browser through the demo's switch call (./areas/switches.ts), in the world of its demo key.
 */
export type Fault = 'code1' | 'code2' | 'html502' | 'hang' | 'empty';

export const FAULTS: readonly Fault[] = ['code1', 'code2', 'html502', 'hang', 'empty'];

const faults = demoState(() => new Map<string, Fault>());

export function setFault(pathPart: string, fault: Fault | null): void {
  if (fault) faults().set(pathPart, fault);
  else faults().delete(pathPart);
}

export function clearFaults(): void {
  faults().clear();
}

/** The switched faults, by path fragment. */
export function switchedFaults(): Record<string, Fault> {
  return Object.fromEntries(faults());
}

export function faultFor(url: string): Fault | undefined {
  for (const [part, fault] of faults()) if (url.includes(part)) return fault;
  return undefined;
}

/** The answer a fault stands for, or undefined when no fault is switched on for the URL. */
export async function faultAnswer(url: string): Promise<Response | undefined> {
  const fault = faultFor(url);
  switch (fault) {
    case undefined:
      return undefined;
    case 'code1':
      return fail(1, '演示：服务繁忙');
    case 'code2':
      return fail(2, '登录已过期，请重新登录');
    case 'html502':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'hang':
      await delay('infinite');
      return undefined;
  }
}
