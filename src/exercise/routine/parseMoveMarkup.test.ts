/*
 * Runs the markup parser over a table of texts and compares the complete span list, so a stray
 * empty span or a wrong order fails too.
 */
import { describe, expect, it } from 'vitest';
import { parseMoveMarkup } from './parseMoveMarkup';

const red = (text: string) => ({ kind: 'red', text });
const plain = (text: string) => ({ kind: 'plain', text });
const br = { kind: 'break' };

describe('parseMoveMarkup', () => {
  // The first column only names the case. The twice-red row guards the non-greedy match: a greedy
  // one would swallow "和" and the second label into one span.
  it.each([
    ['a break between two words', 'a<br>b', [plain('a'), br, plain('b')]],
    [
      'a leading red span leaves no empty plain span',
      '<text class="cl_red">1. 预备式：</text>两脚并拢',
      [red('1. 预备式：'), plain('两脚并拢')],
    ],
    [
      'all three break marks',
      '甲</br>乙<br>丙<br/>丁',
      [plain('甲'), br, plain('乙'), br, plain('丙'), br, plain('丁')],
    ],
    ['no marks', '两手托天', [plain('两手托天')]],
    ['empty text', '', []],
    [
      'the shortest red run, twice',
      '<text class="cl_red">一</text>和<text class="cl_red">二</text>',
      [red('一'), plain('和'), red('二')],
    ],
    ['other tags stay plain text', '<b>粗</b><script>x</script>', [plain('<b>粗</b><script>x</script>')]],
  ])('%s', (_case, text, spans) => {
    expect(parseMoveMarkup(text)).toEqual(spans);
  });
});
