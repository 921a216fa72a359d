import { type ReactNode } from 'react';

interface ConditionalBuilderProps {
  condition: boolean;
  builder: () => ReactNode;
  fallback: () => ReactNode;
}

/** One of two views; each is built only when it is the one shown. */
export function ConditionalBuilder({ condition, builder, fallback }: ConditionalBuilderProps) {
  return <>{condition ? builder() : fallback()}</>;
}
