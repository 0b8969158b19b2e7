import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { useTheme } from '@mui/material/styles';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { MaskIcon } from '../../widgets/svg_icon';
import { myNuviIconColor } from './my_nuvi_colors';

export interface MyNuviButtonProps {
  onTap: () => void;
  title: string;
  /** The row's SVG icon. */
  iconPath: string;
  showArrow: boolean;
}

/** A row's SVG icon: 28 × 28 in a 29 × 29 box, in the icon tint. */
export function MyNuviIcon({ url }: { url: string }): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ width: 29, height: 29, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <MaskIcon url={url} size={28} color={myNuviIconColor(theme)} />
    </Box>
  );
}

/** A link row of the My area: icon, title and, when asked, a forward arrow. */
export function MyNuviButton({ onTap, title, iconPath, showArrow }: MyNuviButtonProps): ReactNode {
  return (
    <CustomInkWell onTap={onTap} borderRadius={8}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
        <MyNuviIcon url={iconPath} />
        <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: 'text.primary' }}>
          {title}
        </Box>
        {showArrow && <ArrowForwardIos aria-hidden sx={{ fontSize: 22, color: myNuviIconColor }} />}
      </Box>
    </CustomInkWell>
  );
}
