/*
 * Shows a modal calendar one month at a time and hands one day, or null, to the caller through
 * onClose. The selected day and the shown month are separate states: the arrows change only the
 * month, a tapped day changes only the selection. "OK" therefore returns the selected day even
 * when its month is not on screen. All dates are cut to local midnight before they are compared.
 * The dialog does not hide itself, so the caller has to remove it once onClose has run.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { addDays, addMonths, format, getDay, getDaysInMonth, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { AppTheme } from '../constants/app_theme';
import { useDialogFocus } from './use_dialog_focus';
import { widenedHitArea } from './touch_target';

export interface DatePickerDialogProps {
  /**
   * Only the calendar day of these three dates counts; their time of day is dropped. The first and
   * the last date can be picked themselves.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picked day at local midnight, or null when the picker was dismissed. */
  onClose: (picked: Date | null) => void;
}

/**
 * Sunday comes first, to match getDay, which returns 0 for Sunday. The letters repeat, so the
 * rendered headings are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * The Material date picker: a calendar of the allowed days, "Cancel" and "OK".
 * "OK" confirms the shown day, also when it is still the initial one. An
 * initial day outside the allowed range starts on the nearest allowed day.
 */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onClose }: DatePickerDialogProps): ReactNode {
  const theme = useTheme();
  // A theme other than the app's (a bare test render) carries no picker colours.
  const colors = (theme.pickers ?? AppTheme.pickers[theme.palette.mode]).date;
  // The calendar's days are midnights, so the bounds must be too. With a first date of 5 March
  // 9:30 left as it is, 5 March 00:00 would count as earlier and be disabled.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The initial day is read on the first render only; a later change of the prop does not move the
  // selection. For a range of 5 March to 4 May, an initial 1 March becomes 5 March and an initial
  // 9 May becomes 4 May.
  const [selected, setSelected] = useState(() => {
    const day = startOfDay(initialDate);
    return isBefore(day, first) ? first : isAfter(day, last) ? last : day;
  });
  // Holds the first of the shown month at midnight. The day list and the arrow limits rely on
  // that, so any new way to change the month must keep it.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const dialogRef = useRef<HTMLDivElement>(null);
  useDialogFocus(dialogRef);
  // The focus starts on the chosen day, as a keyboard user expects.
  useEffect(() => dialogRef.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus(), []);

  const today = startOfDay(new Date());
  const allowed = (day: Date) => !isBefore(day, first) && !isAfter(day, last);
  // Offset 0 is the first itself, so March yields offsets 0 to 30 for its 31 days.
  const days = Array.from({ length: getDaysInMonth(month) }, (_, i) => addDays(month, i));
  // Whole months are compared: with a first date of 5 March, going back is possible from April but
  // not from March, although 1 to 4 March are disabled there.
  const canGoBack = isAfter(month, startOfMonth(first));
  const canGoOn = isBefore(month, startOfMonth(last));

  // Clicks inside the dialog bubble up to the barrier as well. Comparing target with currentTarget
  // lets only a click on the dimmed area itself dismiss the picker; without it, tapping a day
  // would close it.
  return (
    <Box
      data-testid="dialog-barrier"
      onClick={(event) => event.target === event.currentTarget && onClose(null)}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px' }}
    >
      <Box
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label="Select date"
        tabIndex={-1}
        sx={{ width: 328, maxWidth: '100%', borderRadius: '28px', bgcolor: colors.background, color: colors.foreground, boxShadow: 6, outline: 'none', overflow: 'hidden' }}
      >
        <Box sx={{ px: '24px', pt: '16px', pb: '12px' }}>
          <Typography sx={{ fontSize: 14, color: 'inherit' }}>Select date</Typography>
          <Typography component="h2" sx={{ fontSize: 32, lineHeight: 1.25, mt: '20px', color: 'inherit' }}>
            {format(selected, 'EEE, MMM d')}
          </Typography>
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', px: '12px', pt: '8px' }}>
          <Typography aria-live="polite" sx={{ flex: 1, pl: '12px', fontSize: 14, fontWeight: 500, color: 'inherit' }}>
            {format(month, 'MMMM yyyy')}
          </Typography>
          <IconButton aria-label="Previous month" disabled={!canGoBack} onClick={() => setMonth(addMonths(month, -1))} sx={{ ...widenedHitArea, color: colors.foreground }}>
            <ChevronLeft sx={{ color: 'inherit' }} />
          </IconButton>
          <IconButton aria-label="Next month" disabled={!canGoOn} onClick={() => setMonth(addMonths(month, 1))} sx={{ ...widenedHitArea, color: colors.foreground }}>
            <ChevronRight sx={{ color: 'inherit' }} />
          </IconButton>
        </Box>
        <Box role="grid" aria-label={format(month, 'MMMM yyyy')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', px: '12px', rowGap: '4px' }}>
          {WEEKDAYS.map((day, i) => (
            <Typography key={i} aria-hidden sx={{ textAlign: 'center', fontSize: 12, lineHeight: '40px', color: 'inherit' }}>
              {day}
            </Typography>
          ))}
          {days.map((day) => {
            // Also sets aria-pressed, which the focus effect above searches for. The first render
            // shows the selected day's month, so that search finds a button.
            const chosen = isSameDay(day, selected);
            // Only the 1st is given a column and the rest flow after it. 1 March 2025 is a
            // Saturday, so getDay gives 6 and the month starts in column 7, right under the last
            // heading.
            return (
              <ButtonBase
                key={day.getDate()}
                aria-label={format(day, 'EEEE, MMMM d, yyyy')}
                aria-pressed={chosen}
                disabled={!allowed(day)}
                onClick={() => setSelected(day)}
                sx={{
                  gridColumnStart: day.getDate() === 1 ? getDay(day) + 1 : undefined,
                  justifySelf: 'center',
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  fontSize: 14,
                  fontFamily: 'inherit',
                  color: chosen ? colors.selectedForeground : 'inherit',
                  bgcolor: chosen ? colors.selectedBackground : 'transparent',
                  border: !chosen && isSameDay(day, today) ? `1px solid ${colors.selectedBackground}` : '1px solid transparent',
                  '&.Mui-disabled': { opacity: 0.38, color: 'inherit' },
                }}
              >
                {day.getDate()}
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', px: '12px', py: '8px' }}>
          <Button variant="text" onClick={() => onClose(null)}>
            Cancel
          </Button>
          <Button variant="text" onClick={() => onClose(selected)}>
            OK
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
