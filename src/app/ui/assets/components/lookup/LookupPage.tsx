import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CardMembershipIcon from '@mui/icons-material/CardMembership';
import PersonIcon from '@mui/icons-material/Person';
import { ControlledViewBuilder } from '../../../../../toolkit/ControlledViewBuilder';
import type { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import { AppColors } from '../../theme/AppColors';
import { ServiceAppBar } from '../ServiceAppBar';
import type { LookupController } from './LookupController';

/** The texts and the field of one lookup page. */
export interface LookupTexts {
  title: string;
  subtitle: string;
  hint: string;
  /** The icon at the start of the field: a person, or a membership card. */
  icon: 'person' | 'card';
  button: string;
  /** The phone keyboard that fits the key: digits for an identity number. */
  keyboard: 'numeric' | 'text';
}

interface LookupPageProps<C extends LookupController<ScreenPresenter>> {
  /** Takes the page's controller from the container; runs once per visit. */
  controller: () => C;
  texts: LookupTexts;
  /** The card or cards of what the controller holds; nothing while it holds no result. */
  result: (controller: C) => ReactNode;
}

/** A lookup page: the key field, the button and the result under it. */
export function LookupPage<C extends LookupController<ScreenPresenter>>({ controller, texts, result }: LookupPageProps<C>) {
  const Icon = texts.icon === 'person' ? PersonIcon : CardMembershipIcon;
  return (
    <ControlledViewBuilder
      controller={controller}
      builder={(c) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
          <ServiceAppBar title={texts.title} onBack={() => c.closePage()} />
          <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '20px', pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
              {texts.subtitle}
            </Typography>
            <TextField
              variant="filled"
              hiddenLabel
              value={c.textController.text}
              onChange={(event) => c.setText(event.target.value)}
              placeholder={texts.hint}
              fullWidth
              slotProps={{
                htmlInput: { 'aria-label': texts.hint, inputMode: texts.keyboard, autoComplete: 'off', enterKeyHint: 'search' },
                input: {
                  sx: { pl: 0, overflow: 'hidden', borderRadius: '8px 8px 0 0' },
                  startAdornment: (
                    <InputAdornment position="start" sx={{ alignSelf: 'stretch', height: 'auto', maxHeight: 'none', m: 0, mr: 1.5, px: 1.5, bgcolor: AppColors.primary }}>
                      <Icon sx={{ color: '#FFFFFF' }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Button
              variant="contained"
              disableElevation
              onClick={(event) => {
                event.currentTarget.blur();
                c.doSend();
              }}
              sx={{ alignSelf: 'center', minWidth: 160, bgcolor: AppColors.accent, '&:hover': { bgcolor: AppColors.accent } }}
            >
              {texts.button}
            </Button>
            <Box aria-live="polite">{result(c)}</Box>
          </Box>
        </Box>
      )}
    />
  );
}
