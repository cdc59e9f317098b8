import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';

interface ChoiceSelectProps {
  /** The drop-down's accessible name. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  options: readonly string[];
  /** The index of the chosen option; -1 (or any index out of the list) for none. */
  selected: number;
  onChoose: (index: number) => void;
  sx?: SxProps<Theme>;
}

/** A drop-down of texts that shows its hint while nothing is chosen and offers nothing while it has no options. */
export function ChoiceSelect({ label, hint, options, selected, onChoose, sx }: ChoiceSelectProps) {
  const chosen = selected >= 0 && selected < options.length;
  return (
    <Select
      size="small"
      displayEmpty
      disabled={options.length === 0}
      value={chosen ? String(selected) : ''}
      onChange={(event) => {
        const index = Number(event.target.value);
        if (index >= 0 && index < options.length) onChoose(index);
      }}
      renderValue={(value) => (
        <Typography noWrap sx={{ fontSize: 13, color: value === '' ? AppColors.label : '#000000' }}>
          {value === '' ? hint : options[Number(value)]}
        </Typography>
      )}
      SelectDisplayProps={{ 'aria-label': label }}
      sx={[{ minWidth: 0, bgcolor: '#FFFFFF' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {options.map((option, index) => (
        <MenuItem key={index} value={String(index)}>
          {option}
        </MenuItem>
      ))}
    </Select>
  );
}
