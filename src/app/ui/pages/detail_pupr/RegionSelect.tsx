import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { Json, type JsonObject } from '../../../../toolkit/Json';

interface RegionSelectProps {
  /** The accessible name and the hint shown while nothing is chosen. */
  label: string;
  hint: string;
  entries: JsonObject[];
  /** The key of the entry's shown name. */
  nameKey: string;
  selected: JsonObject | undefined;
  onChoose: (entry: JsonObject) => void;
}

/** A drop-down of region entries shown by their names; offers nothing while it has no entries. */
export function RegionSelect({ label, hint, entries, nameKey, selected, onChoose }: RegionSelectProps) {
  const index = selected === undefined ? -1 : entries.indexOf(selected);
  return (
    <Select
      size="small"
      displayEmpty
      disabled={entries.length === 0}
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        const entry = entries[Number(event.target.value)];
        if (entry !== undefined) onChoose(entry);
      }}
      renderValue={(value) => (
        <Typography noWrap sx={{ fontSize: 13, color: value === '' ? '#616161' : '#000000' }}>
          {value === '' ? hint : Json.text(entries[Number(value)], nameKey)}
        </Typography>
      )}
      SelectDisplayProps={{ 'aria-label': label }}
      sx={{ flex: 1, minWidth: 0, bgcolor: '#FFFFFF' }}
    >
      {entries.map((entry, i) => (
        <MenuItem key={i} value={String(i)}>
          {Json.text(entry, nameKey)}
        </MenuItem>
      ))}
    </Select>
  );
}
