// The design system's base tokens, beneath every theme's own sheet. A theme module imports this
// before its sheet, so the base tokens travel in the theme's chunk and cost the start-up nothing.
import '@ds/tokens/base.css';
