/**
 * 记运动: one day's exercise, gathered from every sport row of the day and
 * composed from the built-in sports and the favourites, saved back as the
 * day's one "sport" row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { parseDateKey, todayDateKey } from '../core/dates';
import { useModel } from '../core/observable';
import { AssetPicture } from '../ui/AssetPicture';
import { PageTitleBar } from '../ui/chrome/PageTitleBar';
import { palette } from '../ui/color';
import { ProgressCircle } from '../ui/ProgressCircle';
import { showCalendarSheet } from '../ui/pickers';
import { busyLabel, useBusyAction } from '../ui/sheet';
import { ThemedPageBackground } from '../ui/shell/backgroundTheme';
import { useRoute } from '../ui/shell/navigator';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';
import { showChosenSportsSheet } from './sport/ChosenSportsSheet';
import { SportBottomBar } from './sport/SportBottomBar';
import { CategoryStrip, EmptyState, SportRow } from './sport/SportListRows';
import { showAddExerciseSheet } from './sport/showAddExerciseSheet';
import { FAVOURITES_CATEGORY_ID, isFavouriteSport, metsOf, type SportItem } from './sport/sportCatalogue';
import { chosenCalories, dateLabel } from './sport/sportRecordFigures';
import { SportRecordModel } from './sport/sportRecordModel';
import './exerciseCards.css';
import './sport/sportRecord.css';
import '../ui/decorations.css';

/**
 * Milliseconds between a successful save and the closing of the page; shorter than the 1200 given
 * to the toast, so the page goes first.
 */
const SAVED_CLOSE_MS = 900;

/**
 * The model holds the day, the chosen sports, the favourites and the search state; this component
 * renders them and turns taps into model calls. Async handlers ask isShown again after each wait,
 * because the user may have left or opened another page meanwhile.
 */
export function SportRecordPage({
  dateKey,
  presets,
}: {
  dateKey: string;
  presets: Record<string, unknown>[];
}) {
  const route = useRoute();
  const mounted = useRef(true);
  // Needs both checks: the ref covers an unmounted page, the route covers one that is still
  // mounted but not the shown one. useCallback keeps the function's identity for as long as the
  // route object stays the same.
  const isShown = useCallback(() => mounted.current && route.isShown(), [route]);
  // The initializer runs on the first render alone, so one model lives as long as the page. Later
  // changes of the dateKey or presets props do not reach it; the day changes through
  // model.pickDate instead.
  const [model] = useState(() => new SportRecordModel(dateKey, presets, isShown));
  // The render reads the model's fields directly rather than React state, so it depends on this
  // subscription to show changes.
  useModel(model);

  useEffect(() => {
    // Set again here, not just in useRef: React's StrictMode runs the cleanup and then the effect
    // once more in development, and the ref would otherwise stay false and silence every isShown
    // check.
    mounted.current = true;
    model.start();
    return () => {
      mounted.current = false;
      model.dispose();
    };
  }, [model]);

  // Three ways out: a thrown error shows a toast and leaves the page open, "empty" asks for a
  // sport first and leaves it open too, and any other outcome confirms and closes the page after a
  // pause. The action stays pending through that pause, since the timer is awaited inside it.
  const save = useBusyAction(async () => {
    let outcome: Awaited<ReturnType<SportRecordModel['save']>>;
    try {
      outcome = await model.save();
    } catch (e) {
      // The page keeps its list; the day's rows are as they were. Told even after the page
      // has closed: the user left believing the sports were saved.
      showToast(`保存失败：${userMessageOf(e)}`);
      return;
    }
    // Unlike the failure above, success and "empty" are told just while the page is shown.
    if (!isShown()) return;
    if (outcome === 'empty') {
      showToast('请先添加运动', { duration: 1200 });
      return;
    }
    showToast('记录已保存', { duration: 1200 });
    await new Promise((r) => setTimeout(r, SAVED_CLOSE_MS));
    // Checked a second time because the user can go back during the 900 ms; a pop after that could
    // act on a page that is no longer in front. The true is handed back as the route's result.
    if (isShown()) route.pop(true);
  });
  const saveLabel = busyLabel('保存', save.busy);
  const saveLabelRef = useRef(saveLabel);
  // Rewritten on each render so that the getter given to the chosen-sports sheet reads the present
  // label. A plain string captured when the sheet opened would keep showing the old label after a
  // save starts.
  saveLabelRef.current = saveLabel;

  const openAddSheet = (item: SportItem) => {
    // Falls back from s_id to id to an empty text, and turns numbers into text: an item with a
    // null s_id and id 12 gives "12".
    const id = String(item.s_id ?? item.id ?? '');
    void showAddExerciseSheet((entry) => model.addChosen(entry), id, String(item.name ?? ''), metsOf(item));
  };

  const toggleFavourite = (item: SportItem) => {
    // The failure message is dropped once the page is out of sight, unlike a failed save, which is
    // told regardless.
    model.toggleFavourite(item).catch((e) => {
      if (isShown()) showToast(`收藏失败：${userMessageOf(e)}`);
    });
  };

  // The sheet shares this page's model and its save action, so saving from the sheet or from the
  // bottom bar runs the same steps.
  const openChosen = () => {
    void showChosenSportsSheet(
      model,
      () => void save.run(),
      () => saveLabelRef.current,
    );
  };

  const openCalendar = async () => {
    // A day key that does not parse opens the calendar on today. The marked days are awaited
    // before the sheet is shown, hence the check that follows.
    const initial = parseDateKey(model.dateKey) ?? new Date();
    const marks = await model.markedDays();
    if (isShown()) void showCalendarSheet(initial, (date) => model.pickDate(date), marks);
  };

  const favouriteOf = (item: SportItem) => isFavouriteSport(model.favourites, item);
  // The position in the key keeps it unique when one sport is listed twice or two entries lack an
  // s_id: id 12 at positions 0 and 3 gives "12-0" and "12-3". Used for both the category list and
  // the search results.
  const rows = (items: SportItem[]) =>
    items.map((item, i) => (
      <SportRow
        key={`${String(item.s_id ?? item.name)}-${i}`}
        item={item}
        favourite={favouriteOf(item)}
        onAdd={() => openAddSheet(item)}
        onStar={() => toggleFavourite(item)}
      />
    ));

  const count = model.chosen.length;
  // Until the model has loaded, the body is a spinner, while the bottom bar is already there.
  // After that an empty query shows the categories and any other query the results. A query that
  // is neither searching nor searched yet falls through to the rows, so "搜索结果为空" does not appear
  // before a search has finished.
  return (
    <ThemedPageBackground color={palette.surface}>
      <div className="sport-page" data-testid="sport-record-page" data-title="记运动">
        <PageTitleBar title="记运动" />
        <div className="sport-body">
          {!model.loaded ? (
            <div className="sport-loading">
              <ProgressCircle />
            </div>
          ) : (
            <>
              <div className="sport-upper">
                <HeaderCard
                  label={dateLabel(model.dateKey, todayDateKey())}
                  kcal={chosenCalories(model.chosen)}
                  onCalendar={() => void openCalendar()}
                />
                <SearchBox
                  text={model.fieldText}
                  onChange={(t) => model.search(t)}
                  onClear={() => model.closeSearch()}
                />
                <section className="sport-card sport-current-card ui-card-look exercise-card">
                  <AssetPicture path="assets/images/icon/daixie.png" width={34} height={34} />
                  <div>
                    <div className="sport-current-title">当前记录</div>
                    <div data-testid="sport-current-line" className="sport-current-line">
                      已添加 {count} 项运动，可在下方列表继续添加
                    </div>
                  </div>
                </section>
              </div>
              <section
                className="sport-card sport-list-card ui-card-look exercise-card"
                data-testid={model.query === '' ? 'sport-list-card' : 'sport-search-card'}
              >
                {model.query === '' ? (
                  <>
                    <div className="sport-list-title">运动列表</div>
                    <CategoryStrip
                      selectedId={model.categoryId}
                      onSelect={(id) => void model.selectCategory(id)}
                    />
                    <div className="sport-row-list">
                      {model.shown.length > 0 ? (
                        rows(model.shown)
                      ) : model.categoryId === FAVOURITES_CATEGORY_ID ? (
                        <EmptyState picture="assets/images/icon/empty2.png" text="收藏列表为空" />
                      ) : (
                        <EmptyState picture="assets/images/icon/empty.png" text="暂无数据" />
                      )}
                    </div>
                  </>
                ) : (
                  <>
                    <div className="sport-results-head">
                      <AssetPicture path="assets/images/icon/finish.png" width={22} height={22} />
                      <span className="sport-results-title">搜索结果</span>
                      <button
                        type="button"
                        className="sport-close-search ui-pressable"
                        data-testid="sport-close-search"
                        onClick={() => model.closeSearch()}
                      >
                        关闭搜索
                      </button>
                    </div>
                    <div className="sport-row-list">
                      {model.searching ? (
                        <div className="sport-empty" data-testid="sport-searching">
                          <ProgressCircle size={18} />
                          <span>加载中</span>
                        </div>
                      ) : model.searched && model.results.length === 0 ? (
                        <EmptyState picture="assets/images/icon/empty.png" text="搜索结果为空" />
                      ) : (
                        rows(model.results)
                      )}
                    </div>
                  </>
                )}
              </section>
            </>
          )}
        </div>
        <SportBottomBar
          count={count}
          onOpenChosen={openChosen}
          onSave={() => void save.run()}
          saveLabel={saveLabel}
        />
      </div>
    </ThemedPageBackground>
  );
}

function HeaderCard({ label, kcal, onCalendar }: { label: string; kcal: number; onCalendar: () => void }) {
  return (
    <section className="sport-card sport-header-card ui-card-look exercise-card">
      <button
        type="button"
        className="sport-date-chip ui-pressable"
        data-testid="sport-date-chip"
        onClick={onCalendar}
      >
        <AssetPicture path="assets/images/icon/calader.png" width={14} height={14} />
        {label}
      </button>
      <span className="sport-header-title">今日运动</span>
      <span data-testid="sport-chosen-kcal" className="sport-header-kcal">
        <b>{kcal}</b>千卡
      </span>
    </section>
  );
}

/**
 * A controlled field: the text comes from model.fieldText, whereas the page switches between list
 * and results on model.query.
 */
function SearchBox({
  text,
  onChange,
  onClear,
}: {
  text: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  // The clear button stays in the DOM when there is no text; the class, aria-hidden and the
  // tabIndex of -1 take it out of use instead of removing it.
  const hasText = text !== '';
  return (
    <label className="sport-search ui-card-look exercise-card">
      <AssetPicture path="assets/images/icon/search.png" width={18} height={18} />
      <input
        type="search"
        data-testid="sport-search"
        value={text}
        placeholder="搜索运动名称 / 热量"
        onChange={(e) => onChange(e.target.value)}
        className="sport-search-field"
      />
      <button
        type="button"
        aria-label="清除"
        aria-hidden={!hasText}
        tabIndex={hasText ? 0 : -1}
        className={`sport-clear ui-pressable${hasText ? '' : ' sport-clear-hidden'}`}
        data-testid="sport-search-clear"
        onClick={() => {
          // The button still exists while hidden, so a click that reaches it with an empty field
          // is ignored here.
          if (hasText) onClear();
        }}
      >
        ✕
      </button>
    </label>
  );
}
