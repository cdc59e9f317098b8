/*
 * Draws one slide as a button around its picture and passes the raw record back on a tap. The 20px
 * margin on each side is why width and height are the full size less 40px.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Json } from '../../../../toolkit/Json';
import { NetworkPicture } from '../../assets/components/NetworkPicture';

interface SliderCardProps {
  slide: unknown;
  onTap: (slide: unknown) => void;
}

/** One slide: its picture on a rounded card; a tap opens the slide's link. */
export function SliderCard({ slide, onTap }: SliderCardProps) {
  // A slide without a title is announced as "Slide", so the button still has a name.
  const title = Json.text(slide, 'judul');
  return (
    <ButtonBase
      onClick={() => onTap(slide)}
      aria-label={title === '' ? 'Slide' : title}
      sx={{ display: 'block', m: '20px', height: 'calc(100% - 40px)', width: 'calc(100% - 40px)', borderRadius: '30px', overflow: 'hidden', bgcolor: '#FFFFFF', border: '1px solid rgba(0,0,0,0.06)', boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}
    >
      <NetworkPicture src={Json.textOrUndefined(slide, 'icon_link')} alt={title} sx={{ width: '100%', height: '100%' }} />
    </ButtonBase>
  );
}
