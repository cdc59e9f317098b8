/*
 * Draws the history card from two separate answers, either of which may still be undefined. The
 * history answer is reduced to its object entries, which feed both the list of steps and, where a
 * note was written, the list of notes. The location answer gives one HTML text, which is handed to
 * the lazily loaded `LocationHtml`. Headings and legend are shown from the start, while the
 * location and the two lists appear only once they have content.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Json } from '../../../../../toolkit/Json';

/** The sanitiser comes with the first location text, in a chunk of its own. */
const LocationHtml = lazy(() => import('./LocationHtml'));

/**
 * Serves both as the status value that earns a step its tick and as that tick's accessible title.
 * The comparison is strict, so a status differing in case or spacing gets no tick, and rewording
 * this text for display would break the match.
 */
const DONE = 'Selesai Disposisi';

/**
 * Both answers are typed `unknown` because their shape is not checked beforehand; the card reads
 * their fields through `Json`.
 */
export interface RiwayatCardProps {
  /** The history answer; undefined until it arrives. */
  riwayat: unknown;
  /** The location answer; undefined until it arrives. */
  riwayatDetail: unknown;
  /**
   * Handed on to `LocationHtml`, which calls it with the `href` of a clicked link after stopping
   * the browser's own navigation. A link without an address does not trigger it.
   */
  onOpenLink: (address: string) => void;
}

/** The letter's disposition history: the legend, where it is now, one row per step, and the notes written along the way. */
export function RiwayatCard({ riwayat, riwayatDetail, onOpenLink }: RiwayatCardProps) {
  // Entries that are not objects are dropped, so the rows below can read named fields. The
  // answer's order is kept, and rows are keyed by their position in it.
  const entries = riwayat === undefined ? [] : Json.list(riwayat, 'item').filter(Json.isObject);
  // Empty text leaves the location block out altogether, so the sanitiser's chunk is not requested
  // until there is something to show.
  const location = Json.text(riwayatDetail, 'text');
  // A step with a note appears in both lists. With three steps whose `keterangan` are "a", "" and
  // "c", the history shows three rows and the notes show two, in the same order.
  const notes = entries.filter((entry) => Json.text(entry, 'keterangan') !== '');
  return (
    <Paper component="section" aria-label="Riwayat surat" elevation={2} sx={{ p: 2, borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
        Keterangan
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CheckIcon sx={{ color: '#2E7D32' }} aria-hidden />
        <Typography sx={{ fontSize: 13 }}>Tanda nya surat sudah diteruskan / didisposisikan</Typography>
      </Box>
      <Divider />
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
        Riwayat Terusan
      </Typography>
      <Typography sx={{ fontSize: 14 }}>Surat berada di :</Typography>
      {location !== '' && (
        <Suspense fallback={null}>
          <LocationHtml html={location} onOpenLink={onOpenLink} />
        </Suspense>
      )}
      {entries.length > 0 && (
        <Box component="ol" aria-label="Riwayat disposisi" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {entries.map((entry, index) => (
            <Box component="li" key={index} sx={{ display: 'grid', gridTemplateColumns: '96px 32px 1fr', columnGap: 1, alignItems: 'start' }}>
              <Typography sx={{ fontSize: 12, whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {`${Json.text(entry, 'tanggal')} \n${Json.text(entry, 'waktu')}`}
              </Typography>
              <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <CheckBoxOutlineBlankIcon sx={{ color: '#9E9E9E' }} />
                <Box sx={{ width: 2, height: 28, bgcolor: '#BDBDBD' }} />
              </Box>
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{Json.text(entry, 'nama')}</Typography>
                  {Json.value(entry, 'status') === DONE && <CheckIcon fontSize="small" sx={{ color: '#2E7D32' }} titleAccess={DONE} />}
                </Box>
                <Typography sx={{ fontSize: 12, color: '#616161', overflowWrap: 'anywhere', minHeight: '1.5em' }}>{Json.text(entry, 'nama_jabatan')}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      )}
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600, mt: 1 }}>
        Catatan/Keterangan :
      </Typography>
      {notes.length > 0 && (
        <Box component="ul" aria-label="Catatan disposisi" sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {notes.map((entry, index) => (
            <Box component="li" key={index}>
              <Typography sx={{ fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}>{`- ${Json.text(entry, 'nama')} :`}</Typography>
              <Typography sx={{ fontSize: 14, textDecoration: 'underline', overflowWrap: 'anywhere' }}>{Json.text(entry, 'keterangan')}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </Paper>
  );
}
