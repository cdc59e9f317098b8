import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../theme/AppColors';
import icPerson from '../../icons/sosial/ic_person.svg';
import { ResultCard } from './ResultCard';

/** One line of a person card: a value, after its label when it has one; `oneLine` cuts it to one line. */
export interface PersonLine {
  label?: string;
  value: string;
  oneLine?: boolean;
}

/** A record about a person: the heading, the person picture and the lines beside it. */
export function PersonCard({ heading, lines }: { heading: string; lines: readonly PersonLine[] }) {
  return (
    <ResultCard heading={heading}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Box component="img" src={icPerson} alt="" sx={{ width: '16.66%', height: 75, flexShrink: 0, objectFit: 'contain' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: lines.some((l) => l.label !== undefined) ? 'auto minmax(0, 1fr)' : 'minmax(0, 1fr)', columnGap: 1.5, rowGap: 0.5 }}>
          {lines.map((line, index) => {
            const value = (
              <Typography key={`v${index}`} noWrap={line.oneLine} sx={{ fontSize: 13, color: line.label === undefined ? AppColors.label : '#000000', overflowWrap: 'anywhere' }}>
                {line.value}
              </Typography>
            );
            if (line.label === undefined) return value;
            return [
              <Typography key={`l${index}`} sx={{ fontSize: 13, color: AppColors.label }}>
                {line.label}
              </Typography>,
              value,
            ];
          })}
        </Box>
      </Box>
    </ResultCard>
  );
}
