import type { ComponentType } from 'react';

import App from './App';

export function startApplication(register: (component: ComponentType) => void): void {
  register(App);
}
