export interface CopyButtonProps {
  /** The accessible name, which says what is copied: "Copy molar mass". */
  name: string;
  disabled?: boolean;
  onClick: () => void;
}

/**
 * A copy control beside a value, drawn as the copy icon. Its name is its own hidden text rather than a
 * label, so that finding a field by its label ("Mass (g)") finds the field alone.
 */
export function CopyButton({ name, disabled = false, onClick }: CopyButtonProps) {
  return (
    <button type="button" class="copy" disabled={disabled} onClick={onClick}>
      <span class="visually-hidden">{name}</span>
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
        <rect x="9" y="9" width="11" height="11" rx="2" />
        <path d="M5 15V6a2 2 0 0 1 2-2h8" />
      </svg>
    </button>
  );
}
