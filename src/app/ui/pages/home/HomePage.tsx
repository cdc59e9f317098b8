/*
 * Draws the home tab from the state of its controller and hands taps back to it, passing the
 * tapped record on unchanged. The feeds arrive independently, so each block decides for itself
 * what to show while its data is missing: the dots and the infographics stay away until there is
 * an item, the news strip until there is an answer, and the popular services show a spinner. The
 * page keeps no state of its own; a change of content goes through the controller.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { Json } from '../../../../toolkit/Json';
import { LogoAppBar } from '../../assets/components/LogoAppBar';
import icMasyarakat from '../../assets/icons/home/ic_masyarakat.svg';
import icAsn from '../../assets/icons/home/ic_asn.svg';
import { HomeController } from './HomeController';
import { HomeSlider } from './HomeSlider';
import { SliderIndicator } from './SliderIndicator';
import { CardListMenuTerbanyak } from './CardListMenuTerbanyak';
import { HomeFeedCard } from './HomeFeedCard';
import { RoleCard } from './RoleCard';
import { Strip } from './Strip';
import { HomeColors } from './HomeColors';
import { formatDate } from './formatDate';
import { headingSx } from './headingSx';

/** How many news items and infographics the strips show. */
const STRIP_LENGTH = 5;

/** The home tab: slider, role cards, popular services, city news and infographics. */
export function HomePage() {
  const c = useScreenController(() => DependencyContainer.shared.get(HomeController));
  // With seven items the first five are kept. The strip below depends on `c.berita` and not on
  // this list, so an answer without usable items still shows the "Berita Kota" heading over an
  // empty row.
  const news = c.berita ? Json.list(c.berita, 'Berita Merva').slice(0, STRIP_LENGTH) : [];
  // Here the list itself decides: when it is empty the whole strip is left out, heading included.
  const infographics = c.infografik.slice(0, STRIP_LENGTH);

  // The scrolling body is an inline-size container because `RoleCard` measures itself in `cqw`;
  // without it those units would no longer follow this box. The row of role cards has 30px of top
  // padding, which makes room for the pictures that stand 30px above their boxes. The spinner
  // stays as long as `menuTerbanyak` is empty, whether no answer has come or the answer held
  // nothing. List keys are indexes, so the cards should hold no state that must follow a record
  // when the order changes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FAFAFA' }}>
      <LogoAppBar />

      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', containerType: 'inline-size' }}>
        <HomeSlider slides={c.slides} controller={c.sliderController} onPageChanged={(page) => c.onSlideChanged(page)} onTapSlide={(slide) => c.openSlide(slide)} />
        {c.slides.length > 0 && (
          <Box role="tablist" aria-label="Slide" sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
            {c.slides.map((_slide, index) => (
              <SliderIndicator key={index} current={index === c.currentIndex} />
            ))}
          </Box>
        )}

        <Typography align="center" sx={{ ...headingSx, mt: 1 }}>
          Dapatkan Layanan <Box component="span" sx={{ color: HomeColors.primary }}>LNW</Box> Sebagai:
        </Typography>
        <Box sx={{ height: '1px', bgcolor: HomeColors.residentBox, mx: 2, my: 1 }} />

        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: '30px', pb: 1 }}>
          <RoleCard picture={icMasyarakat} box={HomeColors.residentBox} label="Masyarakat" color={HomeColors.primary} onPress={() => c.pilihanMenuMasyarakatDialog()} />
          <RoleCard picture={icAsn} box={HomeColors.servantBox} label="ASN" color={HomeColors.accent} onPress={() => c.openAsn()} />
        </Box>

        <Box component="section" aria-label="Layanan Populer" sx={{ bgcolor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0,0,0,0.10)', mx: 2, mt: 2, p: 1.5 }}>
          <Typography component="h2" sx={headingSx}>
            Layanan Populer
          </Typography>
          {c.menuTerbanyak.length > 0 ? (
            c.menuTerbanyak.map((record, index) => <CardListMenuTerbanyak key={index} record={record} onTap={(tapped) => c.openMenu(tapped)} />)
          ) : (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
              <CircularProgress size={28} aria-label="Memuat layanan populer" />
            </Box>
          )}
        </Box>

        {c.berita && (
          <Strip title="Berita Kota">
            {news.map((item, index) => (
              <HomeFeedCard
                key={index}
                width={150}
                picture={Json.textOrUndefined(item, 'gambar')}
                date={Json.text(item, 'tanggal', 'null')}
                title={Json.text(item, 'judul', 'null')}
                onTap={() => c.openBerita(item)}
              />
            ))}
          </Strip>
        )}

        {infographics.length > 0 && (
          <Strip title="Infografik">
            {infographics.map((record, index) => (
              <HomeFeedCard
                key={index}
                width={300}
                picture={c.infografikPicture(record)}
                date={formatDate(Json.text(record, 'created_at', 'null'))}
                title={Json.text(record, 'judul', 'null')}
                onTap={() => c.openInfografik(record)}
              />
            ))}
          </Strip>
        )}

        {/* The bottom gap, with room for the main navigation's bar that stands over the page. */}
        <Box sx={{ height: 'calc(20px + 56px + env(safe-area-inset-bottom, 0px))' }} />
      </Box>
    </Box>
  );
}
