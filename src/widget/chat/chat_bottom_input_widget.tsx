/*
 * Draws the chat's input row with the panel area under it, and passes on what is typed or picked
 * through the props. The view model's currentType picks the mode: 1 is text, 2 voice, 3 the emoji
 * keyboard and 4 the extras, while its show flags say whether a panel is open. The textarea is
 * uncontrolled: its DOM value is what the user sees, and model.inputText is kept in step by
 * onChange for typing and by setText for changes from code. A collapse event leads back to text
 * mode with the panels hidden.
 */
import EmojiIcon from 'drawn:images/chat/ic_chat_emoji.svg';
import KeyboardIcon from 'drawn:images/chat/ic_chat_keyboard.svg';
import PlusIcon from 'drawn:images/chat/ic_chat_plus.svg';
import VoiceIcon from 'drawn:images/chat/ic_chat_voice.svg';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { useNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { lazyPart } from '../lazy_part';
import { type ChatExtraCallbacks, ChatExtraWidget } from './chat_extra_widget';
import { ChatImageButton } from './chat_image_button';
import { VoiceRecordButton } from './chat_voice_widget';
import styles from './chat_widgets.module.css';

// the emoji keyboard and its data load when it is first opened; code that did not come shows 重试 in its place
const EmojiPanel = lazyPart(() => import('./emoji_panel').then((m) => m.default), { failedHeight: 200 });

/** Events without data: the message area asks the bar to close its panels. */
export interface CollapseStream {
  /**
   * Returns the function that takes the listener off again; whoever listens has to call it when
   * done.
   */
  listen(listener: () => void): () => void;
}

/** A broadcast stream of collapse events. */
export function createCollapseStream(): CollapseStream & { add(): void } {
  // As a set it holds the same function once, however often it is added, and one removal is
  // enough.
  const listeners = new Set<() => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    add() {
      // Goes over a copy, so a listener that adds or removes others during the event doesn't
      // change who is called in this round.
      for (const l of [...listeners]) l();
    },
  };
}

/** The text without its last user-perceived character (a whole emoji sequence or flag at once). */
export function withoutLastGrapheme(text: string): string {
  if (text === '') return text;
  // A segment's index counts UTF-16 units, the same as slice. For 'ab🇨🇳' the segments start at 0,
  // 1 and 2, so slice(0, 2) leaves 'ab' and drops the four units of the flag together.
  const segments = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)];
  const last = segments.at(-1);
  return last ? text.slice(0, last.index) : text;
}

export interface ChatBottomInputWidgetProps extends ChatExtraCallbacks {
  chatPageViewModel: ChatPageViewModel;
  /**
   * Gets the trimmed text, which is '' when the field held nothing but blanks; the receiver has to
   * handle that.
   */
  onSendText: (text: string) => void;
  collapseStream: CollapseStream;
}

/** How long after the keyboard goes down the emoji panel opens. */
const EMOJI_DELAY_MS = 50;

/**
 * The input bar: voice or keyboard, the text field (or the hold-to-talk button), the emoji keyboard and
 * the plus (or "发送") button, over the panel area of the emoji keyboard and the extras.
 */
export function ChatBottomInputWidget(props: ChatBottomInputWidgetProps) {
  const { chatPageViewModel: model, collapseStream } = props;
  // The bar has no React state of its own: mode, text and flags are read from the model at each
  // render, so its redraws hang on this subscription.
  useNotifier(model);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const emojiTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The unsubscribe function that listen returns is the effect's cleanup, so another stream or
  // model doesn't leave the old listener behind.
  useEffect(
    () =>
      collapseStream.listen(() => {
        model.setCurrentType(1);
        model.hideBottomLayout();
      }),
    [collapseStream, model],
  );
  // A timer still waiting at unmount would otherwise change the model after the bar is gone.
  useEffect(() => () => clearTimeout(emojiTimer.current), []);

  // For text set by code, not typed. Assigning value fires no change event, so the cursor, the
  // height and the model's copy are all updated here by hand; without the last step the plus and
  // 发送 buttons would follow the old text.
  const setText = (text: string) => {
    const el = field.current;
    if (el) {
      el.value = text;
      el.setSelectionRange(text.length, text.length);
      growToText(el);
    }
    model.setInputText(text);
  };
  const showSoftKey = () => field.current?.focus();
  // Runs the field's onBlur too, which closes the panel area if it is open.
  const hideSoftKey = () => field.current?.blur();

  const buildSend = () => {
    // The DOM value comes first, and the model's copy serves when there is no field. '  你好 ' is
    // sent as '你好', and '   ' as ''.
    const text = (field.current?.value ?? model.inputText).trim();
    props.onSendText(text);
    setText('');
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not send.
    // Shift+Enter falls through to the browser, which puts in the new line.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      // Compares the untrimmed text: an empty field sends nothing on Enter, while one with blanks
      // does go to buildSend.
      if (model.inputText !== '') buildSend();
    }
  };

  const voiceMode = model.currentType === 2;
  const emojiMode = model.currentType === 3;

  return (
    <div className={styles.bar} data-testid="chat-input-bar">
      <div className={styles.row}>
        {voiceMode ? (
          <ChatImageButton
            icon={KeyboardIcon}
            label="键盘"
            onTap={() => {
              model.setCurrentType(1);
              showSoftKey();
              model.hideBottomLayout();
            }}
          />
        ) : (
          <ChatImageButton
            icon={VoiceIcon}
            label="语音"
            onTap={() => {
              model.setCurrentType(2);
              hideSoftKey();
              model.hideBottomLayout();
            }}
          />
        )}
        <div className={styles.inputArea}>
          <textarea
            ref={field}
            className={voiceMode ? `${styles.field} ${styles.hidden}` : styles.field}
            rows={1}
            aria-label="输入消息"
            enterKeyHint="send"
            onChange={(e) => {
              growToText(e.currentTarget);
              model.setInputText(e.currentTarget.value);
            }}
            onKeyDown={onKeyDown}
            onFocus={() => {
              // Focus by any route, a tap or showSoftKey, means text mode, so the panel area makes
              // room for the soft keyboard.
              model.setCurrentType(1);
              model.setShowBottomInputWidget(false);
            }}
            onBlur={() => {
              if (model.showBottomInputWidget) model.setShowBottomInputWidget(false);
            }}
          />
          <div className={voiceMode ? undefined : styles.hidden}>
            <VoiceRecordButton
              onFinish={(file, seconds) => void model.uploadVoiceFile(file, seconds)}
              onCancel={() => Logger.log('onCancel')}
            />
          </div>
        </div>
        {emojiMode ? (
          <ChatImageButton
            icon={KeyboardIcon}
            label="键盘"
            onTap={() => {
              model.setCurrentType(1);
              model.setShowBottomInputWidget(false);
              model.setShowEmojiWidget(false);
              showSoftKey();
            }}
          />
        ) : (
          <ChatImageButton
            icon={EmojiIcon}
            label="表情"
            onTap={() => {
              // The blur comes first because onBlur closes an open panel area; the timer then
              // opens the emoji panel after that has happened.
              hideSoftKey();
              // A second tap within the 50 ms replaces the first timer, so the toggle below runs
              // once and not twice.
              clearTimeout(emojiTimer.current);
              emojiTimer.current = setTimeout(() => {
                model.setCurrentType(3);
                const open = !model.showEmojiWidget;
                model.setShowBottomInputWidget(open);
                model.setShowEmojiWidget(open);
              }, EMOJI_DELAY_MS);
            }}
          />
        )}
        {model.inputText === '' ? (
          <ChatImageButton
            icon={PlusIcon}
            label="更多"
            onTap={() => {
              model.setCurrentType(4);
              // Works as a toggle: with the extras flag set, the next tap clears it and closes the
              // area, though the type stays 4.
              const open = !model.showExtraWidget;
              model.setShowExtraWidget(open);
              model.setShowBottomInputWidget(open);
              model.setShowEmojiWidget(false);
              hideSoftKey();
            }}
          />
        ) : (
          <button type="button" className={styles.send} onClick={buildSend}>
            发送
          </button>
        )}
      </div>
      {model.showBottomInputWidget && (
        <div className={styles.bottom}>
          {model.currentType === 4 && model.showExtraWidget && (
            <ChatExtraWidget
              onPickImages={props.onPickImages}
              onTakeVideo={props.onTakeVideo}
              onTakePhoto={props.onTakePhoto}
              onPickFiles={props.onPickFiles}
              onPickLocation={props.onPickLocation}
            />
          )}
          {model.currentType === 3 && model.showEmojiWidget && (
            <EmojiPanel
              onEmojiSelected={(emoji) => setText((field.current?.value ?? '') + emoji)}
              onBackspacePressed={() => setText(withoutLastGrapheme(field.current?.value ?? ''))}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** Grows the field with its text up to six lines; then it scrolls. */
function growToText(el: HTMLTextAreaElement): void {
  // scrollHeight is never less than the element's own inner height, so without going back to auto
  // first the field could grow but not shrink when text is deleted. No upper bound is set here;
  // the six-line limit has to come from the style.
  el.style.height = 'auto';
  el.style.height = `${el.scrollHeight}px`;
}
