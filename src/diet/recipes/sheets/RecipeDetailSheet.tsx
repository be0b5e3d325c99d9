/*
 * Opens a bottom sheet that lays a plan's description out as a column of styled items.
 * splitDescription cuts the text into a flat list of strings, and the kind of each item is then
 * read back from its first characters: section heading, "• " bullet or plain text. The sheet keeps
 * no state, so the text given at opening decides all that it shows.
 */
import { AssetPicture } from '../../../ui/AssetPicture';
import { SheetPanel, showAppBottomSheet, useSheet } from '../../../ui/sheet';
import { isSectionHeading, splitDescription } from '../recipeTexts';
import '../recipes.css';

/** "食谱解析": the plan's description as headings, bullets and points. */

export function showRecipeDetailSheet(description: string): Promise<unknown> {
  return showAppBottomSheet(() => <RecipeDetailSheet description={description} />);
}

/**
 * Matches "1." and "12、" but not "1 .", and changes just the class of a text item. Full-width "．"
 * has already become "." in splitDescription.
 */
const NUMBERED = /^\d+[、.]/;

function RecipeDetailSheet({ description }: { description: string }) {
  const sheet = useSheet();
  // A blank text would split into no items and leave the body with its label alone.
  const items = description.trim() === '' ? ['暂无说明'] : splitDescription(description);
  return (
    <SheetPanel>
      <div className="recipe-detail-sheet" data-testid="recipe-detail-sheet">
        <div className="recipe-detail-head">
          <span>食谱解析</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="recipe-detail-close"
            onClick={() => sheet.close()}
          >
            ×
          </button>
        </div>
        <div className="recipe-detail-divider" />
        <div className="recipe-detail-body">
          <div className="recipe-detail-label">说明</div>
          {items.map((item, i) => {
            // A line such as "提示：多喝水" arrives here as two items, "提示：" and "多喝水", so the heading
            // does not swallow its text.
            if (isSectionHeading(item)) {
              return (
                <div key={i} className="recipe-detail-heading" data-testid="detail-item" data-kind="heading">
                  <AssetPicture path="assets/images/icon/food2.png" width={16} height={16} />
                  <span>{item}</span>
                </div>
              );
            }
            // descriptionText turns "4. 新鲜蔬果充足；" into "• 新鲜蔬果充足；" for some plans. The picture
            // takes the place of the mark, so the first two characters are cut off.
            if (item.startsWith('• ')) {
              return (
                <div key={i} className="recipe-detail-bullet" data-testid="detail-item" data-kind="bullet">
                  <span className="recipe-detail-bullet-mark">
                    <AssetPicture path="assets/images/icon/food2.png" width={14} height={14} />
                  </span>
                  <span>{item.slice(2).trim()}</span>
                </div>
              );
            }
            return (
              <div
                key={i}
                className={
                  NUMBERED.test(item) ? 'recipe-detail-text recipe-detail-numbered' : 'recipe-detail-text'
                }
                data-testid="detail-item"
                data-kind="text"
              >
                {item}
              </div>
            );
          })}
        </div>
      </div>
    </SheetPanel>
  );
}
