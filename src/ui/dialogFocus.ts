// What a dialog hands its modal so that the keyboard's focus lands on the dialog itself as it
// opens. On the web the modal looks for the first thing inside it that takes the focus by
// trying every element in turn, the title's drawings first; each try made the browser work
// out the new dialog's styles and layout again, in the task that opens it (40 to 57 ms at 4×
// slower for a say-it dialog). The dialog's own box takes the focus at the first try, and a
// screen reader then reads the dialog's name; Tab goes on to its first button.
export const DIALOG_FOCUS = { tabIndex: -1 } as const;
