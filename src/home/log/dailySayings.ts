/** The 36 daily sayings (Chinese, English); the day's one is picked by a hash of its date key. */
export const DAILY_SAYINGS: readonly (readonly [string, string])[] = [
  ['慢一点也没关系，今天在坚持就很好。', "It's okay to go slow—showing up today is what counts."],
  ['好好吃饭，是对身体最温柔的照顾。', 'Eating well is the gentlest kindness you can give your body.'],
  ['喝够水的一天，代谢也会更听话。', 'When you drink enough water, your metabolism works with you.'],
  ['睡眠补回来，情绪和身体都会轻松一点。', 'Good sleep restores both your mood and your body.'],
  ['动一动就好，不必一次练到完美。', "Just move a little—you don't have to be perfect in one session."],
  ['小步前进，也是在靠近目标。', 'Small steps still move you toward your goal.'],
  [
    '记录不是为了苛责自己，而是为了更了解自己。',
    "Tracking isn't about blame—it's about understanding yourself.",
  ],
  ['今天的你，已经比昨天多走了一步。', "Today you've already taken one more step than yesterday."],
  ['给身体一点时间，它会回应你的耐心。', 'Give your body time; it will respond to patience.'],
  ['别急着看结果，习惯才是改变的开始。', "Don't rush the outcome—habits are where change begins."],
  ['三餐规律，心情也会更稳。', 'Regular meals steady your mood too.'],
  ['偶尔放纵不可怕，重要的是明天继续。', "A slip isn't scary—what matters is picking up again tomorrow."],
  ['围度比体重更能说明努力的方向。', 'Measurements often tell the story better than the scale.'],
  ['冥想几分钟，是给大脑放个短假。', 'A few minutes of meditation is a short break for your mind.'],
  [
    '戒糖戒奶茶很难，但每一次拒绝都是加分。',
    'Cutting sugar and bubble tea is hard—but every “no” still counts.',
  ],
  ['便便顺畅，也是健康的小信号。', 'Regular digestion is a small sign of good health.'],
  ['把目标写小一点，更容易坚持下去。', 'Smaller goals are easier to stick with.'],
  ['阳光和运动，都是免费的好药。', 'Sunlight and exercise are free medicine.'],
  ['别和别人比，只和昨天的自己比。', 'Compare yourself only to who you were yesterday.'],
  ['今天也值得被温柔对待。', 'You deserve gentleness today too.'],
  ['休息不是偷懒，是为了走得更远。', "Rest isn't laziness—it's how you go further."],
  ['每一口食物，都可以吃得更清醒一点。', 'Each bite can be a little more mindful.'],
  ['体重会波动，趋势才说明问题。', 'Weight fluctuates; trends tell the real story.'],
  ['心情好了，计划才更容易执行。', 'A better mood makes plans easier to follow.'],
  ['先照顾好自己，再谈别的。', 'Take care of yourself first—everything else can wait.'],
  ['你已经很棒了，只是还需要一点时间。', "You're already doing great; you just need a little more time."],
  [
    '不必每天都满分，完成一小步就值得庆祝。',
    'You don’t need a perfect score every day—one small win still counts.',
  ],
  [
    '饿的时候先慢下来，分清是馋还是身体真的需要。',
    'When hunger hits, pause—sometimes it’s craving, not true need.',
  ],
  [
    '拉伸几分钟，久坐的身体会感谢这份温柔。',
    'A few minutes of stretching is a gentle kindness to a sitting body.',
  ],
  ['把「明天再说」换成「现在就做五分钟」。', 'Swap “I’ll do it tomorrow” for “I’ll do five minutes now.”'],
  ['喝一口温水，也是给今天的一个小小仪式。', 'A sip of warm water can be a small ritual for today.'],
  ['睡眠不足时，别硬扛高强度训练。', 'On sleep debt, skip the all-out push—recovery comes first.'],
  [
    '冰箱里的选择，往往比意志力更管用。',
    'What you stock in the fridge shapes choices more than willpower alone.',
  ],
  [
    '走一段路，吹吹风，比一直盯着数字更解压。',
    'A walk in fresh air beats staring at numbers for stress relief.',
  ],
  [
    '允许自己偶尔摆烂，但记得温柔地回到轨道。',
    'It’s okay to coast sometimes—just steer back gently when you can.',
  ],
  ['记录今天，是为了给未来的自己一份诚实地图。', 'You track today to give your future self an honest map.'],
];

/** 32-bit FNV-1a over the UTF-16 code units: the same on every start and platform. */
export function stableTextHash(text: string): number {
  // The FNV offset basis. It lies above 2^31, so it is a positive number until the first XOR turns
  // it into a signed 32-bit integer.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // The XOR has to come before the multiplication, which is what makes this the 1a variant.
    // Swapping the two steps would give other hashes and move days to other sayings.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly. An ordinary multiplication can pass
    // 2^53, where a double rounds those low bits away.
    h = Math.imul(h, 0x01000193);
  }
  // Math.imul already returns a signed 32-bit value, so this matters for an empty text, where the
  // loop does not run: 2166136261 becomes -2128831035.
  return h | 0;
}

/** The saying of a day: its date key's hash, absolute, modulo 36. */
export function dailySaying(dateKey: string): readonly [string, string] {
  // About half of all 32-bit hashes are negative, and a JavaScript remainder keeps the sign, so -5
  // % 36 would look up index -5 and give undefined. Taking the absolute value first keeps the
  // index within 0 to 35; '2026-06-17', for example, lands on 9. The index depends on the list's
  // length and order, so adding, removing or moving entries changes the sayings of existing days.
  return DAILY_SAYINGS[Math.abs(stableTextHash(dateKey)) % DAILY_SAYINGS.length];
}
