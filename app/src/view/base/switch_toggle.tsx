import './switch_toggle.css';

/** An on/off switch; wrap it in a <label> with its text, which names it. */
export function SwitchToggle({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  return <input type="checkbox" role="switch" className="switch-toggle" checked={checked} onChange={(event) => onChange(event.target.checked)} />;
}
