/** The kind of account, with the code the server uses in `userType`. */
export enum LoginType {
  guest = -1,
  mobile = 1,
  wechat = 2,
  qq = 3,
  apple = 4,
  smsCode = 5,
  wechatMini = 6,
  douyinMini = 7,
  huawei = 8,
}

/**
 * The Record type makes the compiler demand a word for each member. The keys also serve as the set
 * of known codes in loginTypeFromCode, so an entry here is more than display text.
 */
const WORDS: Record<LoginType, string> = {
  [LoginType.guest]: '已登录',
  [LoginType.mobile]: '手机号',
  [LoginType.wechat]: '微信',
  [LoginType.qq]: 'QQ',
  [LoginType.apple]: '已登录',
  [LoginType.smsCode]: '手机号',
  [LoginType.wechatMini]: '已登录',
  [LoginType.douyinMini]: '已登录',
  [LoginType.huawei]: '华为',
};

export function loginTypeWord(type: LoginType): string {
  return WORDS[type];
}

/** "LoginType." followed by the member name. */
export function loginTypeText(type: LoginType): string {
  // Uses the reverse mapping of a numeric enum: LoginType[3] is "qq", giving "LoginType.qq".
  return `LoginType.${LoginType[type]}`;
}

export function loginTypeFromCode(code: unknown): LoginType {
  if (typeof code !== 'number') return LoginType.guest;
  // The number is looked up as a string key, so 8 and -1 are found, while 9 or 2.5 fall back to
  // guest.
  return code in WORDS ? (code as LoginType) : LoginType.guest;
}

/**
 * Null means no known type was named, as opposed to -1, which is an explicit guest. Case is
 * ignored: "WX" becomes "wx" and gives 2.
 */
export function loginTypeCodeFromText(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  switch (String(value).toLowerCase()) {
    case 'wx':
    case 'wechat':
      return 2;
    case 'qq':
      return 3;
    case 'phone':
    case 'mobile':
      return 1;
    case 'hw':
    case 'huawei':
      return 8;
    case 'skip':
    case 'guest':
      return -1;
    default:
      return null;
  }
}
