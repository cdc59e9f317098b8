import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import ImageOutlined from '@mui/icons-material/ImageOutlined';

interface NetworkPictureProps {
  /** The picture's address; a missing one shows the placeholder only. */
  src: string | undefined;
  alt?: string;
  /** Size, corners and margins of the picture's box. */
  sx?: SxProps<Theme>;
  /**
   * How the picture fills its box; "natural" keeps the picture's own height at the box's width
   * once it has loaded (the box's own size holds the placeholder until then).
   */
  fit?: 'cover' | 'contain' | 'natural';
}

/**
 * A picture from the network, loaded lazily. Until it has loaded, and for good when it cannot
 * be loaded, its box shows a neutral placeholder; a broken picture is never shown.
 */
export function NetworkPicture({ src, alt = '', sx, fit = 'cover' }: NetworkPictureProps) {
  const [state, setState] = useState<{ src: string | undefined; loaded: boolean; failed: boolean }>({ src, loaded: false, failed: false });
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  if (current !== state) setState(current);
  const usable = src !== undefined && src !== '' && !current.failed;
  const natural = fit === 'natural' && current.loaded;

  return (
    <Box
      data-picture={current.loaded ? 'loaded' : 'placeholder'}
      sx={[
        { position: 'relative', overflow: 'hidden', bgcolor: '#EEEEEE', flexShrink: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
        natural && { height: 'auto', aspectRatio: 'auto', bgcolor: 'transparent' },
      ]}
    >
      {!current.loaded && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#BDBDBD' }}>
          {/* At most 40 square, and never more than 60 % of a small box. */}
          <ImageOutlined sx={{ width: '60%', height: '60%', maxWidth: 40, maxHeight: 40 }} />
        </Box>
      )}
      {usable && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
          style={
            natural
              ? { width: '100%', height: 'auto', display: 'block' }
              : { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit === 'natural' ? 'contain' : fit, opacity: current.loaded ? 1 : 0, display: 'block' }
          }
        />
      )}
    </Box>
  );
}
