import { createElement } from 'react';
import { lazyScreen } from './lazy_screen';
import { overlays } from './overlay_host';
import { appNavigator } from './navigator';
import { rootFlows } from './root_flows';
import { keyboard } from '../platform/keyboard';
import { ERROR_BANNER_DURATION_MS, SNACK_BAR_TOTAL_MS } from '../widgets/overlay_timings';
import type { MessageType } from '../lib/message_type';
import { formatDate, formatDateTimeForChat, formatDateTimeInToday } from '../lib/date_formats';
import { compressImage } from '../lib/compress_image';
import { compressVideo } from './compress_video';
import { isTextOverflowing } from '../lib/text_overflow';
import { generateUUID } from '../lib/generate_uuid';

const CONNECTION_GROUP = 'connection';
// A new toast takes the place of the one showing: toasts never pile up.
const TOAST_GROUP = 'toast';
const TOAST_DURATION_MS = 3000;

// The views of the overlays are not start-up code: they load with the themed
// root (`preloadViews`), or else with the first of each.
const AppToast = lazyScreen(() => import('../widgets/app_toast').then((module) => ({ default: module.AppToast })));
const ConnectionSnackBar = lazyScreen(() => import('../widgets/connection_snack_bar').then((module) => ({ default: module.ConnectionSnackBar })));
const ErrorBanner = lazyScreen(() => import('../widgets/error_banner').then((module) => ({ default: module.ErrorBanner })));
const DatePickerEntry = lazyScreen(() => import('./date_picker_entry').then((module) => ({ default: module.DatePickerEntry })));

// Code points counted as emoji; adjacent ones form one run.
const EMOJI_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x1f600, 0x1f64f], [0x1f300, 0x1f5ff], [0x1f680, 0x1f6ff], [0x1f700, 0x1f77f],
  [0x1f780, 0x1f7ff], [0x1f800, 0x1f8ff], [0x1f900, 0x1f9ff], [0x1fa00, 0x1fa6f],
  [0x1fa70, 0x1faff], [0x2600, 0x26ff], [0x2300, 0x23ff], [0x2b50, 0x2b50],
  [0x1f004, 0x1f0cf],
];

function isEmoji(codePoint: number): boolean {
  return EMOJI_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date) => void;
}

// App-wide helper operations. All static, no state of their own.
export class CommonFunctions {
  // The start-up load and the tap routing drive controllers: the root hands
  // them in at start-up.

  /**
   * Fetches the views of the toast, the connection snackbar and the error
   * banner, so that the first of them shows at once, without waiting on a
   * download (at start-up, that is when the network is down).
   */
  static preloadViews(): void {
    for (const view of [AppToast, ConnectionSnackBar, ErrorBanner]) view.preload().catch(() => undefined);
  }

  /** The first data load: every list, lookup and own-account load; see load_all_data. */
  static loadAllData(): Promise<void> {
    return rootFlows.loadAllData();
  }

  /** Routes a tap on a push by its data; see handle_notification_tap. */
  static handleNotificationTap(data: unknown): Promise<void> {
    return rootFlows.handleNotificationTap(data);
  }

  /**
   * A toast at the top: the title, and the message below it. It replaces the
   * toast showing. A `tag` lets the caller close it early (`closeToasts`).
   */
  static showToast(message: string, title: string, kind: MessageType, { tag }: { tag?: string } = {}): void {
    overlays.show({
      layer: 'toast',
      group: TOAST_GROUP,
      tag,
      durationMs: TOAST_DURATION_MS,
      render: (close) => createElement(AppToast, { message, title, kind, onClose: close }),
    });
  }

  /** Closes the toast showing when it carries this tag. */
  static closeToasts(tag: string): void {
    overlays.dismissTagged(tag);
  }

  /** The connection snackbar shown when a backend call got no answer at all. */
  static showSnackBar(): void {
    // Many calls fail together when offline; one snackbar says it for all.
    if (overlays.isShowing(CONNECTION_GROUP)) return;
    overlays.show({
      layer: 'snackbar',
      group: CONNECTION_GROUP,
      durationMs: SNACK_BAR_TOTAL_MS,
      render: (close) =>
        createElement(ConnectionSnackBar, {
          title: 'Something went wrong',
          message: 'Please Check your Internet',
          onClose: close,
        }),
    });
  }

  /** The error banner at the top: the title, and the description below it. */
  static showNotification(description: string, title: string): void {
    overlays.show({
      layer: 'banner',
      group: 'error-banner',
      durationMs: ERROR_BANNER_DURATION_MS,
      render: (close) => createElement(ErrorBanner, { title, description, onClose: close }),
    });
  }

  static formatDate = formatDate;
  static formatDateTimeInToday = formatDateTimeInToday;
  static formatDateTimeForChat = formatDateTimeForChat;

  /** "", "3", "1 & 4", "2, 5 & 7". */
  static formatAges(ages: readonly number[]): string {
    if (ages.length === 0) return '';
    if (ages.length === 1) return String(ages[0]);
    return `${ages.slice(0, -1).join(', ')} & ${ages[ages.length - 1]}`;
  }

  static compressImage = compressImage;
  static compressVideo = compressVideo;

  static generateUUID = generateUUID;

  /** Number of separate runs of emoji in the text. */
  static countEmojis(text: string): number {
    let runs = 0;
    let inRun = false;
    for (const char of text) {
      const emoji = isEmoji(char.codePointAt(0)!);
      if (emoji && !inRun) runs += 1;
      inRun = emoji;
    }
    return runs;
  }

  static isTextOverflowing = isTextOverflowing;

  /** The 1 to 3 digits after a leading "+", or "". */
  static extractCountryDialingCode(phone: string): string {
    return /^\+(\d{1,3})/.exec(phone)?.[1] ?? '';
  }

  /** Opens the date picker; `onPicked` runs only when a day was confirmed. */
  static async openDatePicker({ initialDate, firstDate, lastDate, onPicked }: DatePickerOptions): Promise<void> {
    const picked = await appNavigator.pushOverlay<Date>(() => createElement(DatePickerEntry, { initialDate, firstDate, lastDate }), {
      name: 'datePicker',
    });
    if (picked) onPicked(picked);
  }

  /** Takes the focus from the focused input and hides the soft keyboard. */
  static closeKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    keyboard.hide();
  }
}
