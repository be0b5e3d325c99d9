/*
 * Takes one text, cuts it to the character limit as it is typed, and sends it trimmed. While the
 * request runs, a busy dialog is up and its ref also blocks a second submit. Success shows thanks
 * and later closes the page; failure shows a message and keeps the text for another try. Each step
 * after the request first checks that the page is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../core/api/apiException';
import { FeedbackService } from '../../core/api/feedbackService';
import { showBusyDialog } from '../../ui/busyDialog';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { canSubmitFeedback, characterCount, FEEDBACK_MAX_CHARACTERS, limitCharacters } from './feedbackText';
import '../account.css';
import './feedback.css';

/** How long the thanks is read before the page closes itself. */
const CLOSE_AFTER_THANKS_MS = 1200;

/** 意见反馈: one free text sent to the server. */
export function FeedbackPage() {
  const route = useRoute();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const shown = useRef(true);
  const dialog = useRef<ReturnType<typeof showBusyDialog> | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
      // Leaving mid-request takes the busy dialog along.
      dialog.current?.close();
      dialog.current = null;
    };
  }, []);

  const isShown = () => shown.current && route.isShown();

  const closeDialog = () => {
    dialog.current?.close();
    dialog.current = null;
  };

  const submit = async () => {
    const message = text.trim();
    // A ref changes at once, so a second tap before the next render is stopped too.
    if (message === '' || dialog.current) return;
    field.current?.blur();
    dialog.current = showBusyDialog('正在提交...');
    try {
      await FeedbackService.submitSuggestion(message);
      // Closed before the shown check, so the dialog goes even when the page is no longer on top.
      closeDialog();
      if (!isShown()) return;
      showToast('感谢您的反馈');
      setTimeout(() => {
        // The user may have gone back during the 1200 ms; popping then would close a different
        // page.
        if (isShown()) route.pop();
      }, CLOSE_AFTER_THANKS_MS);
    } catch (e) {
      closeDialog();
      if (!isShown()) return;
      showToast(e instanceof ApiException ? e.message : '提交失败，请稍后重试');
    }
  };

  const enabled = canSubmitFeedback(text);
  return (
    <div className="account-page" data-testid="feedback-page">
      <PageTitleBar title="意见反馈" />
      <div
        className="account-page-scroll"
        onPointerDown={(e) => {
          // A press outside the field takes the focus from it, which also puts away an on-screen
          // keyboard.
          if (e.target !== field.current) field.current?.blur();
        }}
      >
        <div className="account-card feedback-card">
          <div className="feedback-heading">请描述您的问题或建议</div>
          <textarea
            ref={field}
            className="feedback-field"
            data-testid="feedback-field"
            value={text}
            placeholder="请输入您的意见或建议，我们会认真对待每一条反馈..."
            onChange={(e) => setText(limitCharacters(e.target.value))}
          />
          <div className="feedback-count" aria-live="polite">
            {characterCount(text)}/{FEEDBACK_MAX_CHARACTERS}
          </div>
        </div>
        <button
          type="button"
          className="feedback-submit account-pressable"
          data-testid="feedback-submit"
          data-enabled={enabled}
          disabled={!enabled}
          onClick={() => void submit()}
        >
          提交反馈
        </button>
      </div>
    </div>
  );
}
