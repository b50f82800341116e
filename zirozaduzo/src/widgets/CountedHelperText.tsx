import Box from '@mui/material/Box';

/** A field's helper line: the validation text on the left, the "n/max" counter on the right. */
export function CountedHelperText({
  error,
  length,
  max,
}: {
  error: string | null;
  length: number;
  max: number;
}) {
  return (
    <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <span>{error ?? ''}</span>
      <span>{`${length}/${max}`}</span>
    </Box>
  );
}
