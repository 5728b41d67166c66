import type {ComponentType} from 'react';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

// Each area appends its sections here.
export const sections: GallerySection[] = [];
