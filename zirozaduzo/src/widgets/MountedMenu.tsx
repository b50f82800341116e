import { useState } from 'react';
import Menu, { type MenuProps } from '@mui/material/Menu';

/**
 * A menu that joins the page at its first opening and stays (for its closing animation): closed, in every
 * row of a list it would be work in the list's first render for nothing on screen.
 */
export function MountedMenu(props: MenuProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  return opened ? <Menu {...props} /> : null;
}
