/*
 * The 30 category drawings, under their keys, in their fixed order. `getCategoryImage` turns a
 * category's name into its key.
 *
 * Several drawings adapt icons of Phosphor Icons (@phosphor-icons/core), whose licence follows:
 *
 * MIT License
 *
 * Copyright (c) 2023 Phosphor Icons
 *
 * Permission is hereby granted, free of charge, to any person obtaining a copy
 * of this software and associated documentation files (the "Software"), to deal
 * in the Software without restriction, including without limitation the rights
 * to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
 * copies of the Software, and to permit persons to whom the Software is
 * furnished to do so, subject to the following conditions:
 *
 * The above copyright notice and this permission notice shall be included in all
 * copies or substantial portions of the Software.
 *
 * THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
 * IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
 * FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
 * AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
 * LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
 * OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
 * SOFTWARE.
 */
import * as drawings from './drawings';

export * from './drawings';
export {DEEP_TURQUOISE, LILAC, TURQUOISE} from './pictogram';

/** Every drawing by its key, in the fixed order in which the drawings module defines them. */
export const categoryImages: Readonly<typeof drawings> = {...drawings};

export type CategoryImageKey = keyof typeof categoryImages;

export const CATEGORY_IMAGE_KEYS = Object.keys(categoryImages) as CategoryImageKey[];
