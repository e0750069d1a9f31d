/*
 * Mounts two components that register a back handler through the hook, then checks that closing
 * reaches the latest one still mounted and reports whether there was one.
 */
import { render } from '@testing-library/react-native';

import { closeTopDialog, isDialogOpen, useOpenDialog } from '@/ui/openDialogs';

function Dialog({ onBack }: { onBack: () => void }) {
  useOpenDialog(onBack);
  return null;
}

test('the back action closes the newest dialog on view, and none once they are gone', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = render(<Dialog onBack={first} />);
  const b = render(<Dialog onBack={second} />);
  expect(closeTopDialog()).toBe(true);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
  // Closing only calls the handler; unmounting is what removes the entry and uncovers the first
  // dialog.
  b.unmount();
  closeTopDialog();
  expect(first).toHaveBeenCalledTimes(1);
  a.unmount();
  expect(isDialogOpen()).toBe(false);
  expect(closeTopDialog()).toBe(false);
});
