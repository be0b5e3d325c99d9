import type { Locator, Page } from 'playwright-core';

/**
 * The home page as a user meets it: the bottom bar, the log tab laid over the page
 * area, and the pages and sheets the log tab opens. Elements are found by role, text,
 * test id or data attribute, never by the app's CSS classes.
 */
export interface HomePage {
  page: Page;
  /** The bottom bar. */
  bar: Locator;
  /** The bar item with this label (每日, 食谱, 记录, 健身, 我的, or a server tab's title). */
  barItem(label: string): Locator;
  /** The bar item at this position, server tabs counted. */
  barItemAt(index: number): Locator;
  /** The labels of the bar, left to right. */
  barLabels(): Promise<string[]>;
  /** The `data-key` of every item shown as the current one. */
  activeBarKeys(): Promise<string[]>;
  /** The page slot of a tab (`recipes`, `me`, a server tab's key …). */
  tabPage(key: string): Locator;
  /** The slot of the tab page shown now. */
  shownTabPage(key: string): Locator;
  logTab: Locator;
  /** The log tab in one of its modes. */
  logTabIn(mode: 'record' | 'chart'): Locator;
  /** Taps 记录 and waits for the log tab. */
  openLogTab(): Promise<void>;
  /** The log tab's 记录 / 查看 switch. */
  logMode(label: '记录' | '查看'): Locator;
  /** Shows the 查看 grid of the log tab, opening the tab first when it is not shown. */
  openChartGrid(): Promise<void>;
  todayCard: Locator;
  saying: Locator;
  feed: Locator;
  /** The texts of the feed's lines, top to bottom. */
  feedLineText(index: number): Locator;
  feedTexts(): Promise<string[]>;
  grid: Locator;
  /** A grid tile by its action key (`weight`, `chart_sleep` …). */
  tile(actionKey: string): Locator;
  /** The labels of the grid's tiles, in reading order. */
  tileLabels(): Promise<string[]>;
  /** The grid's rows, and the empty cells that fill its last row. */
  gridRows: Locator;
  emptyCells: Locator;
  /** A page pushed over the home page. */
  pushedPage: Locator;
  /** A pushed page whose root carries this title. */
  pushedPageTitled(title: string): Locator;
  /** An open bottom sheet, and the title in it. */
  sheet: Locator;
  sheetTitled(title: string): Locator;
}

export function homePage(page: Page): HomePage {
  const bar = page.getByTestId('main-nav');
  const logTab = page.getByTestId('log-tab');
  const grid = page.getByTestId('log-grid');
  const feed = page.getByTestId('log-feed');
  const sheet = page.getByRole('dialog');
  const pushedPage = page.locator('[data-route-id]');
  const logMode = (label: '记录' | '查看') => logTab.getByRole('tab', { name: label, exact: true });
  const openLogTab = async () => {
    await bar.getByRole('button', { name: '记录', exact: true }).click();
    await logTab.waitFor();
  };
  return {
    page,
    bar,
    barItem: (label) => bar.getByRole('button', { name: label, exact: true }),
    barItemAt: (index) => bar.locator(`[data-key="main_nav_${index}"]`),
    barLabels: () => bar.getByRole('button').allTextContents(),
    activeBarKeys: () =>
      bar
        .locator('[aria-current="page"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-key') ?? '')),
    tabPage: (key) => page.locator(`[data-page-key="${key}"]`),
    shownTabPage: (key) => page.locator(`[data-page-key="${key}"]:not([hidden])`),
    logTab,
    logTabIn: (mode) => page.locator(`[data-testid="log-tab"][data-mode="${mode}"]`),
    openLogTab,
    logMode,
    async openChartGrid() {
      if ((await logTab.count()) === 0) await openLogTab();
      await logMode('查看').click();
      await page.locator('[data-testid="log-tab"][data-mode="chart"]').waitFor();
    },
    todayCard: page.getByTestId('log-today-card'),
    saying: page.getByTestId('log-saying'),
    feed,
    feedLineText: (index) => feed.getByTestId('feed-line-text').nth(index),
    feedTexts: () => feed.getByTestId('feed-line-text').allTextContents(),
    grid,
    tile: (actionKey) => grid.locator(`[data-action-key="${actionKey}"]`),
    tileLabels: () => grid.getByRole('button').allTextContents(),
    // Rows are the grid's direct children; a row's empty cells are divs beside the tile buttons.
    gridRows: grid.locator(':scope > div'),
    emptyCells: grid.locator(':scope > div > div'),
    pushedPage,
    pushedPageTitled: (title) => pushedPage.locator(`[data-title="${title}"]`),
    sheet,
    sheetTitled: (title) => sheet.getByTestId('sheet-title').filter({ hasText: title }),
  };
}
