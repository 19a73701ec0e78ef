import React from 'react';

// Placeholder until the app bar lands.
export function AboutActionButton(): React.ReactElement | null {
  return null;
}
