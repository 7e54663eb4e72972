<?php
/*
 * Plugin Name: Newsroom types
 * Description: The outlet's cover "area" taxonomy and its opinion articles, as the live site has them.
 */

add_action('init', function () {
    register_post_type('cpt_opinion', [
        'label' => 'Opinions',
        'public' => true,
        'show_in_rest' => true,
        'rest_base' => 'opinions',
        'supports' => ['title', 'editor', 'author', 'thumbnail', 'excerpt'],
        'taxonomies' => ['category', 'area'],
    ]);
    register_taxonomy('area', ['post', 'cpt_opinion'], [
        'label' => 'Areas',
        'public' => true,
        'hierarchical' => false,
        'show_in_rest' => true,
        'rest_base' => 'area',
    ]);
});

// Each run serves the site on a fresh port, while article bodies keep the address they were
// seeded with; rewrite that origin to the live one as the body is rendered.
add_filter('the_content', function ($content) {
    $seeded = get_option('quelvar_seed_origin');
    return $seeded ? str_replace($seeded, home_url(), $content) : $content;
});
