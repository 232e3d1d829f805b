/**
 * Demo answers of the option lists the filter panels load themselves: the opening periods of the
 * pre-sale list (months of the seeded projects not yet on sale) and the overseas countries with their
 * cities and sub-areas.
 */
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';
import { newHouses, shanghaiDate } from '../seed';

const N = newHouseEndpoints.ApiNewHouse;

/** "YYYY-MM" of every pre-sale opening, in order; the list query matches projects by that prefix. */
function presellMonths(): string[] {
  const months = new Set<string>();
  for (const p of newHouses)
    if (p.listing.saleTypeCode === 1) months.add(shanghaiDate(p.listing.presellAt).slice(0, 7));
  return [...months].sort();
}

type Place = readonly [id: number, name: string, children?: readonly Place[]];

const OVERSEAS: readonly Place[] = [
  [
    66,
    '泰国',
    [
      [
        6601,
        '曼谷',
        [
          [660101, '素坤逸'],
          [660102, '是隆'],
          [660103, '拉差达'],
        ],
      ],
      [
        6602,
        '芭提雅',
        [
          [660201, '中天海滩'],
          [660202, '乔木提恩'],
        ],
      ],
    ],
  ],
  [
    81,
    '日本',
    [
      [
        8101,
        '东京',
        [
          [810101, '新宿'],
          [810102, '涩谷'],
          [810103, '港区'],
        ],
      ],
      [
        8102,
        '大阪',
        [
          [810201, '难波'],
          [810202, '梅田'],
        ],
      ],
    ],
  ],
  [
    60,
    '马来西亚',
    [
      [
        6001,
        '吉隆坡',
        [
          [600101, '武吉免登'],
          [600102, '蒙奇奇'],
        ],
      ],
    ],
  ],
];

function placeJson([id, name, children = []]: Place, pid: number): Record<string, unknown> {
  return { id, name, pid: String(pid), isChecked: false, children: children.map((c) => placeJson(c, id)) };
}

export const fitterOptionHandlers = [
  answer(N.saleingdates, () => ok({ presellTimes: presellMonths() })),
  answer(N.overseasCity, () => ok(OVERSEAS.map((c) => placeJson(c, 0)))),
];
