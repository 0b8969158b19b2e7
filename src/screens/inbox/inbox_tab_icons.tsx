/*
 * Draws the inbox tabs' icons at one shared size, in whatever colour the caller passes.
 */
import type { ReactNode } from 'react';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';

const SIZE = 22;

/**
 * Hidden from screen readers, since the tab's label already names it. InboxTabs passes
 * currentColor, so the icon follows the box around it.
 */
export const messagesIcon = (color: string): ReactNode => <ChatOutlined aria-hidden sx={{ fontSize: SIZE, color }} />;
export const applicationsIcon = (color: string): ReactNode => <AssignmentOutlined aria-hidden sx={{ fontSize: SIZE, color }} />;
export const notificationsIcon = (color: string): ReactNode => <NotificationsNoneOutlined aria-hidden sx={{ fontSize: SIZE, color }} />;
