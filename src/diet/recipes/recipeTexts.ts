/**
 * The description of a plan: the text the detail sheet is given, and how
 * the sheet lays it out as headings and points.
 */

const CRD_DESCRIPTION = [
  '食谱特点：',
  '1. 热量摄入小于一天活动消耗，每天只摄入1000-1500千卡左右；',
  '2. 保证蛋白质摄入充足；',
  '3. 富含Omega-3的食物；',
  '4. 新鲜蔬果充足；',
  '5. 适当补充维生素和钙。',
  '禁忌人群：',
  '1. 心脑血管疾病或有相关病史；',
  '2. 肝肾功能异常；',
  '3. 长期用药；',
  '4. 胰岛素抵抗或糖尿病；',
  '5. 孕妇、哺乳期妈妈。',
].join('\n');

export const FASTING_DISCLAIMER = [
  '《轻断食免责声明》',
  '轻断食是一种健康的减肥方式。本服务为有轻断食需求的用户提供轻断食食谱。请您知悉，因个人体质和状况不同，轻断食不能保证适用于所有用户。若使用本服务过程中有任何不适，请及时停止或就医。本服务仅作为辅助工具，因使用本服务引起的一切风险、损害及责任等，由您自行承担。',
].join('\n');

/** Plans whose numbered points are shown as bullets. */
export function usesBulletDescription(title: string): boolean {
  return title.includes('均衡营养食谱') || title.includes('模块化饮食法');
}

/** The text of the detail sheet: the plan's description (or the CRD one), bullets where due, and the disclaimer. */
export function descriptionText(title: string, des: string): string {
  let text = title.includes('CRD减重食谱') ? CRD_DESCRIPTION : des.replace(/\uFFFD+/g, '').trim();
  if (usesBulletDescription(title) && text !== '') {
    text = text
      .split('\n')
      .map((line) => line.trim())
      .map((line) => (line === '' ? line : line.replace(/^\d+\s*[.、]\s*/, '• ')))
      .join('\n');
  }
  if (text === '') return FASTING_DISCLAIMER;
  return text.includes('免责声明') ? text : `${text}\n\n${FASTING_DISCLAIMER}`;
}

export const SECTION_HEADINGS = ['食谱特点', '禁忌人群', '提示', '温馨提示', '《轻断食免责声明》'] as const;

export function isSectionHeading(line: string): boolean {
  return SECTION_HEADINGS.some((h) => line.startsWith(h));
}

const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A description as the sheet's items: headings, then their points. */
export function splitDescription(description: string): string[] {
  let text = description.replace(/\r\n/g, '\n').replace(/\r/g, '\n').replace(/．/g, '.');
  for (const h of SECTION_HEADINGS) {
    const e = literal(h);
    text = text.replace(new RegExp(`。(?=${e})`, 'g'), '。\n');
    text = text.replace(new RegExp(`；(?=${e})`, 'g'), '；\n');
    text = text.replace(new RegExp(`\\n${e}[：:]`, 'g'), (m) => `${m}\n`);
  }
  if (!text.startsWith('食谱特点') && text.includes('食谱特点')) {
    const i = text.indexOf('食谱特点');
    text = `${text.slice(0, i)}\n${text.slice(i)}`;
  }
  const items: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    if (isSectionHeading(line)) {
      const colon = line.search(/[:：]/);
      if (colon < 0 || colon === line.length - 1) items.push(line);
      else {
        items.push(line.slice(0, colon + 1).trim());
        items.push(...splitPoints(line.slice(colon + 1).trim()));
      }
    } else {
      items.push(...splitPoints(line));
    }
  }
  return items;
}

const LEADING_MARKER = /^\d+[、.]/;

/** A text as points: numbered ones and "；" pieces; a long piece without a number, sentence by sentence. */
export function splitPoints(text: string): string[] {
  if (text === '') return [];
  const broken = text.replace(/([；。])\s*(\d+[、.])/g, '$1\n$2').replace(/；/g, '\n');
  const items: string[] = [];
  for (const raw of broken.split('\n')) {
    const piece = raw.trim();
    if (piece === '') continue;
    if (LEADING_MARKER.test(piece) || [...piece].length < 90 || !piece.includes('。')) {
      items.push(piece);
      continue;
    }
    const parts = piece.split('。');
    parts.forEach((part, i) => {
      const sentence = part.trim();
      if (sentence === '') return;
      items.push(i < parts.length - 1 ? `${sentence}。` : sentence);
    });
  }
  return items;
}
