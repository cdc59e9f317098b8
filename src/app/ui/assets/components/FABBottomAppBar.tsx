/*
 * Draws a white tab bar at the bottom of its container, with a round button standing half above
 * the bar's top edge. The items become tab buttons of equal width, an empty slot is inserted among
 * them, and a mask cuts the notch under the button. A tap informs the parent and then moves the
 * highlight kept in local state. No prop sets that highlight, so it starts at the first item on
 * every mount.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { FABBottomAppBarItem } from './FABBottomAppBarItem';

const SELECTED_COLOR = '#3C7C9C';
const UNSELECTED_COLOR = '#D2D2D2';
const FAB_SIZE = 56;
const NOTCH_MARGIN = 8;

interface FABBottomAppBarProps {
  items: readonly FABBottomAppBarItem[];
  onTabSelected: (index: number) => void;
  /** The centre button, docked in the notch of the bar. */
  centerButton: { icon: ReactNode; label: string; onPress: () => void };
  height?: number;
  iconSize?: number;
}

/**
 * The bottom bar: one equal slot per tab with an empty slot in the middle, under a round
 * centre button that sits in a notch of the bar. The bar keeps its own selected index.
 */
export function FABBottomAppBar({ items, onTabSelected, centerButton, height = 50, iconSize = 24 }: FABBottomAppBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const updateIndex = (index: number) => {
    onTabSelected(index);
    setSelectedIndex(index);
  };

  // Each tab keeps its position in `items`, fixed before the empty slot goes in: with four items
  // the third tab reports 2, though it is the fourth child of the bar.
  const slots: ReactNode[] = items.map((item, index) => buildTabItem(index, item, selectedIndex === index, iconSize, height, updateIndex));
  // Four items put the slot at index 2, with two tabs on each side. An even count is needed for
  // the gap to lie under the centre button; three items give index 1, with one tab before it and
  // two after.
  slots.splice(Math.floor(items.length / 2), 0, buildMiddleTabItem(height));

  // The radius is 56 / 2 + 8 = 36 px. The button's top is -28 px, so its centre lies on the bar's
  // top edge, where the gradient's circle is centred too.
  const notch = FAB_SIZE / 2 + NOTCH_MARGIN;
  // Transparent parts of a mask hide the bar and opaque parts show it; the step from 36 to 36.5 px
  // softens the edge.
  const cutOut = `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 0.5}px)`;
  // The wrapper also covers the safe-area strip and the button's surroundings, so it lets pointer
  // events through; the bar and the button switch them on again for themselves.
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pb: 'env(safe-area-inset-bottom, 0px)', pointerEvents: 'none' }}>
      <Box
        role="tablist"
        aria-label="Navigasi utama"
        sx={{
          height,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'stretch',
          bgcolor: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.12)',
          maskImage: cutOut,
          WebkitMaskImage: cutOut,
          pointerEvents: 'auto',
        }}
      >
        {slots}
      </Box>
      <Fab
        aria-label={centerButton.label}
        onClick={centerButton.onPress}
        sx={{
          position: 'absolute',
          left: '50%',
          top: -FAB_SIZE / 2,
          transform: 'translateX(-50%)',
          bgcolor: '#FFFFFF',
          color: SELECTED_COLOR,
          pointerEvents: 'auto',
          '&:hover': { bgcolor: '#F2F2F2' },
        }}
      >
        {centerButton.icon}
      </Fab>
    </Box>
  );
}

function buildTabItem(
  index: number,
  item: FABBottomAppBarItem,
  selected: boolean,
  iconSize: number,
  height: number,
  onPressed: (index: number) => void,
): ReactNode {
  const color = selected ? SELECTED_COLOR : UNSELECTED_COLOR;
  const Icon = item.icon;
  return (
    <ButtonBase
      key={`tab-${index}`}
      role="tab"
      aria-selected={selected}
      onClick={() => onPressed(index)}
      sx={{ flex: 1, height, display: 'flex', flexDirection: 'column', justifyContent: 'center', color }}
    >
      <Icon sx={{ fontSize: iconSize, color }} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.2, color }}>{item.text}</Typography>
    </ButtonBase>
  );
}

function buildMiddleTabItem(height: number): ReactNode {
  return <Box key="middle" aria-hidden sx={{ flex: 1, height }} />;
}
