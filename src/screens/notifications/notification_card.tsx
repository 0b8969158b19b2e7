/*
 * Draws a stored notification as a card: a round picture, a heading with its date, a short body
 * and, if the notification has an action, a button. Heading, date and picture address are worked
 * out by helpers in another module, and the button passes the whole notification to
 * runNotificationAction. The only state kept here is how far the picture has loaded.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { AppTheme } from '../../constants/app_theme';
import type { Notification } from '../../models/notification';
import { runNotificationAction } from './notification_action';
import { notificationDate, notificationHeading, notificationPhotoUrl } from './notification_card_values';

const PHOTO = 50;

/** The circle: a bell while the picture loads and, filling the circle, when there is none. */
function NotificationPhoto({ url }: { url: string }): ReactNode {
  // The state stores the url it speaks for along with the result, so a result can be told apart
  // from one that belongs to an earlier picture. An empty url starts as 'failed', which means no
  // img is rendered for it.
  const [state, setState] = useState<{ url: string; shown: 'loading' | 'loaded' | 'failed' }>({ url, shown: url === '' ? 'failed' : 'loading' });
  // When the url prop changes, the stored result no longer matches and is passed over in the same
  // render, with no effect needed. If a.png was 'loaded' and the prop becomes b.png, shown is
  // 'loading' until b.png reports; if it becomes '', shown is 'failed'.
  const shown = state.url === url ? state.shown : url === '' ? 'failed' : 'loading';
  // While loading, the bell at size 40 and a fully transparent img are both rendered, as the img
  // must be present to report its result. Loading removes the bell; failure removes the img and
  // enlarges the bell to 50, and that address is not tried again while the card stays mounted with
  // it.
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: PHOTO,
        height: PHOTO,
        borderRadius: '50%',
        border: `1px solid ${AppTheme.grey[300]}`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppTheme.greyColor,
      }}
    >
      {shown !== 'loaded' && (
        <NotificationsNone data-testid="notification-bell" aria-hidden sx={{ fontSize: shown === 'failed' ? PHOTO : 40, color: AppTheme.accentColor }} />
      )}
      {shown !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          width={PHOTO}
          height={PHOTO}
          onLoad={() => setState({ url, shown: 'loaded' })}
          onError={() => setState({ url, shown: 'failed' })}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: shown === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

/** One stored notification: who or what it is about, when, what it says, and its button. */
export function NotificationCard({ notification }: { notification: Notification }): ReactNode {
  const heading = notificationHeading(notification);
  const date = notificationDate(notification);
  // The heading also names the article for assistive technology. The body is cut after two lines,
  // and a missing one becomes empty text. A null or empty action leaves the button out; otherwise
  // the label is the same string that runNotificationAction compares, so changing an action's
  // wording can also change what the button does.
  return (
    <Box component="article" aria-label={heading} sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '16px', py: '14px' }}>
      <NotificationPhoto url={notificationPhotoUrl(notification)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '8px' }}>
          <Typography component="h2" dir="auto" sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere', unicodeBidi: 'isolate' }}>
            {heading}
          </Typography>
          <Typography sx={{ flexShrink: 0, fontSize: 10, color: 'primary.main', lineHeight: '24px' }}>{date}</Typography>
        </Box>
        <Typography
          sx={{ fontSize: 13, color: AppTheme.grey[500], display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {notification.body ?? ''}
        </Typography>
        {notification.action && (
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={() => void runNotificationAction(notification)}
            sx={{ mt: '10px', height: 38, borderRadius: '8px', fontSize: 14, fontWeight: 700, textTransform: 'none' }}
          >
            {notification.action}
          </Button>
        )}
      </Box>
    </Box>
  );
}
