import { describe, expect, it } from 'vitest';
import { rulesParagraphs } from './bind_faq_dialog';

describe('rulesParagraphs', () => {
  it('cuts at a backslash followed by n, not at a real line break', () => {
    expect(rulesParagraphs('第一段\\n第二段\n同一段')).toEqual([
      [{ text: '第一段' }],
      [{ text: '第二段\n同一段' }],
    ]);
  });

  it.each([
    [
      'agreement first',
      '请阅读用户协议和隐私政策，再看用户协议',
      [
        { text: '请阅读' },
        { text: '用户协议', protocol: 4 },
        { text: '和' },
        { text: '隐私政策', protocol: 3 },
        { text: '，再看用户协议' },
      ],
    ],
    [
      'policy first, in the order they appear',
      '隐私政策与用户协议',
      [
        { text: '' },
        { text: '隐私政策', protocol: 3 },
        { text: '与' },
        { text: '用户协议', protocol: 4 },
        { text: '' },
      ],
    ],
    ['one document only: plain text', '详见用户协议', [{ text: '详见用户协议' }]],
  ])('%s', (_n, line, pieces) => {
    expect(rulesParagraphs(line)).toEqual([pieces]);
  });
});
