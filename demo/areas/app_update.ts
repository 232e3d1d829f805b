/**
 * The demo's release list ("orgnazition-biz/versionlog/getnewlog"). By default it lists the installed
 * release only, so no update is offered. A newer release is offered by {@link setDemoUpdate}, or by the
 * "update" switch holding its version name ("2.1.0").
 */
import { version } from '../../package.json';
import { loginEndpoints } from '../../src/http/api/api_login';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';
import { seedTime } from '../seed';
import { demoState } from '../state';

const offered = demoState(() => ({ edition: null as string | null }));

/** Offers a newer release by its version name; null offers none. */
export function setDemoUpdate(edition: string | null): void {
  offered().edition = edition;
}

/** The release offered, or null when only the installed one is listed. */
export function demoUpdate(): string | null {
  return offered().edition;
}

function offeredEdition(): string {
  return offered().edition ?? version;
}

export const appUpdateHandlers = [
  answer(loginEndpoints.ApiLogin.checkAppHaveNewVersion, (req) => {
    const edition = offeredEdition();
    return ok([
      {
        id: 1,
        edition,
        url: `${req.url.origin}/downloads/quvia-${encodeURIComponent(edition)}.apk`,
        force: 0,
        type: Number(req.param('androidType')) || -1,
        createTime: seedTime('2026-11-28 10:00:00'),
        items: [
          { type: 2, content: '新增地图找房的地铁线路筛选' },
          { type: 3, content: '优化房源列表的加载速度' },
          { type: 1, content: '修复部分机型上图片显示不全的问题' },
        ],
      },
    ]);
  }),
];
