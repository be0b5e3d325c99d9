/** The words a bowel record stores for the sheet's amount, feeling and colour choices. */

export const BOWEL_AMOUNTS = ['非常少', '少量', '一般', '正常'] as const;
export const BOWEL_FEELINGS = ['轻松', '正常', '困难', '非常难'] as const;
export const BOWEL_COLOURS = ['黄褐', '咖啡', '深绿', '偏黑', '带红'] as const;
