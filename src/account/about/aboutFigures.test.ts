/*
 * Checks how aboutFigures turns a host configuration, or none, into the page's texts and links.
 * The cases cover the defaults, the conditions for a filing row, and the order of the documents.
 */
import { describe, expect, it } from 'vitest';
import { NativeHostConfig } from '../../core/bridge/nativeHostConfig';
import { aboutFigures } from './aboutFigures';

describe('About page figures', () => {
  // Without a configuration the four document entries still exist with empty links, so the page
  // keeps its rows; only the filing disappears.
  it('falls back to the built-in name and version without a configuration, with no filing row', () => {
    const f = aboutFigures(null);
    expect([f.appName, f.versionLine, f.filing]).toEqual(['Velmora', 'v3.0.0', null]);
    expect(f.documents.map((d) => d.link)).toEqual(['', '', '', '']);
  });

  // The number alone decides whether there is a filing: a missing link becomes an empty string,
  // but an empty number gives null even when a link is present.
  it.each([
    [
      'a number and a link',
      { icpNumber: '苏ICP备1号', icpUrl: 'https://beian.example/' },
      { text: 'ICP备案号：苏ICP备1号', link: 'https://beian.example/' },
    ],
    ['a number without a link', { icpNumber: '苏ICP备1号' }, { text: 'ICP备案号：苏ICP备1号', link: '' }],
    ['an empty number', { icpNumber: '', icpUrl: 'https://beian.example/' }, null],
  ])('filing row with %s', (_name, fields, filing) => {
    expect(aboutFigures(new NativeHostConfig(fields)).filing).toEqual(filing);
  });

  // Passes one filled link, one empty link and two absent ones. The last three all come out as
  // empty strings, and the labels keep their fixed order.
  it('shows the configuration version right after "v" and keeps an empty link inert', () => {
    const f = aboutFigures(
      new NativeHostConfig({
        appName: '健康记录',
        version: '1.2.3',
        userAgreementUrl: 'https://a/',
        privacyPolicyUrl: '',
      }),
    );
    expect([f.appName, f.versionLine]).toEqual(['健康记录', 'v1.2.3']);
    expect(f.documents.map((d) => [d.label, d.link])).toEqual([
      ['用户协议', 'https://a/'],
      ['隐私政策', ''],
      ['个人信息收集清单', ''],
      ['第三方共享信息收集清单', ''],
    ]);
  });
});
