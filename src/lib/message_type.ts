/** The kind of a toast: picks its icon and accent colour. */
export const MessageType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];
