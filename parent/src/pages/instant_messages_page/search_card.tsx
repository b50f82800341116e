// The search field over the current view's rows, and the switch to the other view.
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Clear from '@mui/icons-material/Clear';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Search from '@mui/icons-material/Search';
import Textsms from '@mui/icons-material/Textsms';
import { Palette } from 'zirozaduzo/constants/Palette';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { LazyTooltip as Tooltip } from 'zirozaduzo/widgets/LazyTooltip';

/**
 * The card keeps no state: the text and the current view belong to the caller, and both callbacks
 * only report what the user asked for.
 */
export interface SearchCardProps {
  dh: DeviceHelper;
  /**
   * True while conversations are shown; the switch then offers the contacts, so its icon and label
   * name the destination, not the current view.
   */
  conversationsView: boolean;
  text: string;
  /**
   * Gets the field's full text at each change, and an empty string from the clear button.
   */
  onText(text: string): void;
  onSwitch(): void;
}

/**
 * Typing goes out through onText and shows only once the caller passes the new text back. The
 * field takes the device width less 85 to leave room for the switch, but at least 120: a width of
 * 360 gives 275, and 180 gives 120 instead of 95.
 */
export function SearchCard({ dh, conversationsView, text, onText, onSwitch }: SearchCardProps) {
  const label = conversationsView ? 'Staff Name Search...' : 'Staff Contact Name Search...';
  // Serves as both tooltip and accessible name, so the icon button reads the same for everyone.
  const switchLabel = conversationsView ? 'Switch to Contacts View' : 'Switch to Conversations View';
  // One value for the background and for the label's contrast calculation, so the two must change
  // together. The card also turns off its background image, because Material UI lays a lightening
  // overlay on dark surfaces, which would make the real colour differ from this one.
  const cardColour = dh.brightness === 'dark' ? '#1E1E1E' : Palette.white;
  return (
    <Card
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        py: 0.5,
        bgcolor: cardColour,
        backgroundImage: 'none',
      }}
    >
      <TextField
        variant="standard"
        size="small"
        label={label}
        value={text}
        onChange={(e) => onText(e.target.value)}
        autoComplete="off"
        slotProps={{
          htmlInput: { enterKeyHint: 'done', autoCorrect: 'off', spellCheck: false, autoCapitalize: 'none' },
          inputLabel: { sx: { fontSize: dh.fontSize(13), color: readableOn(Palette.grey600, cardColour) } },
          input: {
            sx: { '& input': { caretColor: 'currentColor' } },
            startAdornment: (
              <InputAdornment position="start">
                <Search sx={{ color: Palette.amber800, fontSize: 24 }} />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Clear search"
                  size="small"
                  onClick={() => onText('')}
                  sx={{ color: Palette.amber800 }}
                >
                  <Clear sx={{ fontSize: 24 }} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ width: Math.max(dh._deviceWidth - 85, 120), ml: '10px' }}
      />
      <Tooltip title={switchLabel}>
        <IconButton aria-label={switchLabel} onClick={onSwitch} sx={{ color: Palette.amber800 }}>
          {conversationsView ? (
            <PersonSearch sx={{ fontSize: dh.scaled(40) }} />
          ) : (
            <Textsms sx={{ fontSize: dh.scaled(40) }} />
          )}
        </IconButton>
      </Tooltip>
    </Card>
  );
}
